// What the request forms hand to the profile header: the acting id as a number, and a found
// person's record with its id read as a number.
import type { FoundPerson } from '@ui/format/headerProfileCards';
import type { FoundPersonRecord } from './types';

/** The header's chosen id: a number, or 0 for none. */
export function headerSelectId(id: unknown): number {
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A found person for the header, or nothing; an id that is no number counts as none. */
export function headerPerson(record: FoundPersonRecord | undefined): FoundPerson | undefined {
  if (!record) return undefined;
  const id = headerSelectId(record.id);
  const { id: _id, ...rest } = record;
  return id === 0 ? rest : { ...rest, id };
}
