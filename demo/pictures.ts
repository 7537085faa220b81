// Pictures the demo draws on first request and then keeps, served under a route of their own.
import type { Svg } from '../scripts/pictures/svg';
import { toPng } from '../scripts/pictures/render';
import { refused } from './envelope';
import type { OrgRouter } from './routes/orgRouter';

/**
 * Serves GET {route}/{name}.png from the drawings, each drawn once. `keyOf` maps a requested
 * name to its drawing (several names may share one).
 */
export function servePictures(
  router: OrgRouter,
  route: string,
  drawings: Record<string, () => Svg>,
  keyOf: (name: string) => string = (name) => name,
) {
  const rendered = new Map<string, Promise<Buffer>>();
  router.public('GET', `${route}/:name`, async (ctx) => {
    const key = keyOf((ctx.params.name ?? '').replace(/\.png$/, ''));
    const draw = drawings[key];
    if (!draw) return ctx.reply.code(404).send(refused(404, 'No such picture'));
    let png = rendered.get(key);
    if (!png) {
      png = toPng(draw());
      rendered.set(key, png);
    }
    return ctx.reply
      .type('image/png')
      .header('Cache-Control', 'max-age=3600')
      .send(await png);
  });
}
