// The values the browser's in-page realtime database starts from: what the school bus's own
// device would have written (the position of bus 7), so the demo shows a bus.
import type { FastifyInstance } from 'fastify';
import { SCHOOL_CODE } from '../../seed';
import { BUS_7_POSITION } from './seed';

export const REALTIME_SEED_PATH = '/realtime/seed.json';

/** Paths and the values standing there; a tab writes each only where nothing stands yet. */
export const REALTIME_SEED: Record<string, unknown> = {
  [`/schoolbus/${SCHOOL_CODE}/7/current`]: BUS_7_POSITION,
};

export function registerRealtimeSeed(app: FastifyInstance) {
  app.get(REALTIME_SEED_PATH, async () => REALTIME_SEED);
}
