// Where the chats lie in the realtime database and what a message record holds.
//
// A room is one organisation's pair of people: `{organisation}_{smaller id}_{larger id}`
// under /messages/dev/{mode}/emp/, so neither two pairs nor two organisations ever share
// one. Messages lie under the database's own generated keys, which sort in the order they
// were written and never collide. Who may read a room is for the database's rules.
import { isRecord } from '@core/server/reply';

export type PersonId = number | string;

/** One message, as written under its room. */
export type ChatMessageRecord = {
  /** The sender's employee id, as their sign-in record holds it. */
  emp_id?: PersonId;
  emp_name?: string;
  emp_no?: string | number;
  /** The receiver's employee id. */
  emp_to?: PersonId;
  /** The address of the sender's picture. */
  emp_pic?: string;
  msg?: string;
  /** Local time of sending, ISO 8601 with seconds and the UTC offset: 2026-05-01T14:03:22+07:00. */
  createdAt?: string;
};

/**
 * A database key segment: percent-encoded, the full stop too, so no value can reach
 * another path or use a character that keys may not hold (. # $ [ ] /).
 */
export const keySegment = (value: PersonId) =>
  encodeURIComponent(String(value)).replace(/\./g, '%2E');

/** The folder of every room of the build's mode. */
export const chatRoot = (mode: string) => `/messages/dev/${keySegment(mode)}/emp`;

const asNumber = (id: PersonId): number | undefined => {
  const value = typeof id === 'number' ? id : /^-?\d+$/.test(id.trim()) ? Number(id) : NaN;
  return Number.isFinite(value) ? value : undefined;
};

/** The two ids, smaller first: as numbers when both are, else as text. */
function ordered(a: PersonId, b: PersonId): [PersonId, PersonId] {
  const [x, y] = [asNumber(a), asNumber(b)];
  const aFirst = x !== undefined && y !== undefined ? x <= y : String(a) <= String(b);
  return aFirst ? [a, b] : [b, a];
}

/** The room of two people of one organisation; the same from either side. */
export function roomKey(organisation: string, a: PersonId, b: PersonId): string {
  const [low, high] = ordered(a, b);
  return [organisation.toUpperCase(), low, high].map(keySegment).join('_');
}

export const roomPath = (mode: string, organisation: string, a: PersonId, b: PersonId) =>
  `${chatRoot(mode)}/${roomKey(organisation, a, b)}`;

/** The ids a room key of this organisation names, or nothing for another's room. */
export function roomPeople(room: string, organisation: string): [string, string] | undefined {
  const prefix = `${keySegment(organisation.toUpperCase())}_`;
  if (!room.startsWith(prefix)) return undefined;
  const ids = room.slice(prefix.length).split('_');
  return ids.length === 2 ? [decodeURIComponent(ids[0]), decodeURIComponent(ids[1])] : undefined;
}

const idOf = (value: unknown): PersonId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A message record read field by field; ids keep their type (a number stays a number). */
export function readMessage(value: unknown): ChatMessageRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    emp_id: idOf(value.emp_id),
    emp_name: textOf(value.emp_name),
    emp_no: idOf(value.emp_no),
    emp_to: idOf(value.emp_to),
    emp_pic: textOf(value.emp_pic),
    msg: textOf(value.msg),
    createdAt: textOf(value.createdAt),
  };
}

/** The records of a room's value under their keys, in key order (the order of writing). */
export function recordsOf(value: unknown): [string, ChatMessageRecord][] {
  if (!isRecord(value)) return [];
  return Object.keys(value)
    .sort()
    .flatMap((key): [string, ChatMessageRecord][] => {
      const record = readMessage(value[key]);
      return record ? [[key, record]] : [];
    });
}
