// Pictures the demo draws on first request and then keeps (they never change, so every
// space shares them), served under a route of their own.
import type { FastifyRequest } from 'fastify';
import type { Svg } from '../scripts/pictures/svg';
import { toPng } from '../scripts/pictures/render';
import { refused } from './envelope';
import type { OrgRouter } from './routes/orgRouter';
import { orgPrefix } from './routes/orgRouter';

/** The demo's own address as the caller reached it. */
export const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The address of a picture that `servePictures(router, route, …)` serves. */
export const pictureAddress = (
  request: FastifyRequest,
  org: { code: string },
  route: string,
  name: string,
) => `${origin(request)}${orgPrefix(org.code)}/api${route}/${name}.png`;

/** A look-up of PNG pictures by name, each drawn once; an unknown name gives nothing. */
export function drawnOnce(drawings: Record<string, () => Svg>) {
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
  const picture = drawnOnce(drawings);
  router.public('GET', `${route}/:name`, async (ctx) => {
    const png = picture(keyOf((ctx.params.name ?? '').replace(/\.png$/, '')));
    if (!png) return ctx.reply.code(404).send(refused(404, 'No such picture'));
    return ctx.reply
      .type('image/png')
      .header('Cache-Control', 'max-age=3600')
      .send(await png);
  });
}
