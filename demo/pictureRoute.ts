// Serves a feature's drawn pictures as PNG files, each drawn once on first request.
import type { OrgRouter } from './routes/orgRouter';
import { refused } from './envelope';
import { toPng } from '../scripts/pictures/render';
import type { Svg } from '../scripts/pictures/svg';

/** GET {path}/:name(.png) answers the drawing `draw(name)` names, or 404 when it names none. */
export function servePictures(
  router: OrgRouter,
  path: string,
  draw: (name: string) => (() => Svg) | undefined,
) {
  const rendered = new Map<string, Promise<Buffer>>();
  router.public('GET', `${path}/:name`, async (ctx) => {
    const name = (ctx.params.name ?? '').replace(/\.png$/, '');
    const drawing = draw(name);
    if (!drawing) return ctx.reply.code(404).send(refused(404, 'No such picture'));
    let png = rendered.get(name);
    if (!png) {
      png = toPng(drawing());
      rendered.set(name, png);
    }
    return ctx.reply
      .type('image/png')
      .header('Cache-Control', 'max-age=3600')
      .send(await png);
  });
}
