// The map web services as the demo answers them: reverse geocoding names the nearest known
// place, the distance matrix drives the straight line's 1.3 times at 30 km/h. A call without
// `key` is refused, as the real services refuse it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { distanceInMetres } from '../../../ui/format/distance';
import { DRIVING_KMH, NAMED_PLACES, ROAD_FACTOR } from './seed';

export const MAPS_PREFIX = '/maps';

/**
 * Reads "latitude,longitude": "13.75,100.5" gives both numbers, while a missing parameter, "13.75"
 * alone or words give undefined, which the callers answer with INVALID_REQUEST.
 */
const place = (text: unknown) => {
  const [latitude, longitude] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
};

/**
 * The refusal is told by the status in the body; the HTTP code stays 200.
 */
const denied = (reply: FastifyReply) =>
  reply.code(200).send({ status: 'REQUEST_DENIED', error_message: 'The key is missing.' });

export function registerMapServices(app: FastifyInstance) {
  app.get(`${MAPS_PREFIX}/maps/api/geocode/json`, async (request: FastifyRequest, reply) => {
    const query = request.query as Record<string, string>;
    if (!query.key) return denied(reply);
    const at = place(query.latlng);
    if (!at) return { status: 'INVALID_REQUEST', results: [] };
    // Sorts a copy, because sort works in place and would reorder the shared NAMED_PLACES.
    const nearest = [...NAMED_PLACES].sort(
      (a, b) =>
        distanceInMetres(at, { latitude: a.lat, longitude: a.lng }) -
        distanceInMetres(at, { latitude: b.lat, longitude: b.lng }),
    )[0];
    return { status: 'OK', results: [{ formatted_address: nearest.name }] };
  });

  app.get(`${MAPS_PREFIX}/maps/api/distancematrix/json`, async (request: FastifyRequest, reply) => {
    const query = request.query as Record<string, string>;
    if (!query.key) return denied(reply);
    const from = place(query.origins);
    const to = place(query.destinations);
    if (!from || !to) return { status: 'INVALID_REQUEST', rows: [] };
    const metres = distanceInMetres(from, to) * ROAD_FACTOR;
    // A straight line of 1000 m becomes 1300 m by road, and 1.3 km at 30 km/h takes 156 seconds,
    // shown as 3 minutes.
    const seconds = Math.round((metres / 1000 / DRIVING_KMH) * 3600);
    // Keeps a very short drive from reading as 0 minutes: 20 seconds rounds to 0 and is shown as
    // 1, while the duration's value remains 20.
    const minutes = Math.max(1, Math.round(seconds / 60));
    return {
      status: 'OK',
      rows: [
        {
          elements: [
            {
              status: 'OK',
              distance: { text: `${(metres / 1000).toFixed(1)} กม.`, value: Math.round(metres) },
              duration: { text: `${minutes} นาที`, value: seconds },
            },
          ],
        },
      ],
    };
  });
}
