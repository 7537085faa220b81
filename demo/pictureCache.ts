// Pictures the demo draws on first request and keeps, by name.
import { toPng } from '../scripts/pictures/render';
import type { Svg } from '../scripts/pictures/svg';

/** A look-up of PNG pictures by name, each drawn once; an unknown name gives nothing. */
export function pictureCache(drawings: Record<string, () => Svg>) {
  const rendered = new Map<string, Promise<Buffer>>();
  return (name: string): Promise<Buffer> | undefined => {
    const draw = drawings[name];
    if (!draw) return undefined;
    let png = rendered.get(name);
    if (!png) {
      png = toPng(draw());
      rendered.set(name, png);
    }
    return png;
  };
}
