// The shared node of an open pick-up in the realtime database, at
// /tovaro/{organisation code in upper case}/{point}/{carer}, with the keys `data` and `current`.
import { realtimeDatabase } from '@platform/realtimeDatabase';

type Segment = number | string | undefined | null;

/** An id usable as one path segment: digits, letters, "-" and "_" only (never a "/"). */
export const asSegment = (value: Segment): string | undefined => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && /^[A-Za-z0-9_-]+$/.test(text) ? text : undefined;
};

/** Whether a value read off a reply or the database may stand in a path as an id. */
export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && asSegment(value) !== undefined;

/** The node's path; none when a part is not an id, so nothing is ever written elsewhere. */
export function nodePath(
  organisation: string | undefined,
  point: Segment,
  carer: Segment,
  key?: 'data' | 'current',
): string | undefined {
  const parts = [asSegment(organisation?.toUpperCase()), asSegment(point), asSegment(carer)];
  if (parts.some((part) => part === undefined)) return undefined;
  return `/tovaro/${parts.join('/')}${key ? `/${key}` : ''}`;
}

// A failed write is told without its path (it names the organisation and the people) and
// holds up nothing: the server's calls go on without it.
const logged = (write: Promise<void>) =>
  write.catch((error: unknown) => {
    console.warn(
      'The pick-up could not be written to the realtime database:',
      error instanceof Error ? error.message : String(error),
    );
  });

/**
 * Follows the node's key (`data` or `current`) until the returned stop is called; nothing is
 * followed (and undefined answered) when a part of the path is not an id.
 */
export function watchPickupNode(
  organisation: string | undefined,
  point: Segment,
  carer: Segment,
  key: 'data' | 'current',
  onValue: (value: unknown) => void,
): (() => void) | undefined {
  const path = nodePath(organisation, point, carer, key);
  if (!path) return undefined;
  return realtimeDatabase.subscribe(path, onValue, (error: unknown) =>
    console.warn(
      'The pick-up could not be followed:',
      error instanceof Error ? error.message : String(error),
    ),
  );
}

export type PickupNodeWriter = {
  /** Replaces the node of `location_id` (or its key) by the other fields; alone, removes it. */
  setPickupNode(
    fields: { location_id: Segment } & Record<string, unknown>,
    key?: 'data' | 'current',
  ): Promise<void>;
  /** Merges fields into the node of the point (or into its key). */
  updatePickupNode(
    point: Segment,
    fields: Record<string, unknown>,
    key?: 'data' | 'current',
  ): Promise<void>;
};

/** The writers of one carer's nodes in one organisation. */
export function pickupNodeWriter(
  organisation: string | undefined,
  carer: Segment,
): PickupNodeWriter {
  return {
    setPickupNode: async ({ location_id, ...fields }, key) => {
      const path = nodePath(organisation, location_id, carer, key);
      if (path) await logged(realtimeDatabase.set(path, fields));
    },
    updatePickupNode: async (point, fields, key) => {
      const path = nodePath(organisation, point, carer, key);
      if (path) await logged(realtimeDatabase.update(path, fields));
    },
  };
}
