// Query keys of the health reads, from the one key factory: the organisation and the
// signed-in person first, then the read and its inputs.
import { personKey } from '@core/query/keys';
import type { KeyOwner } from '@core/query/keys';

/** ['org', code, 'person', id, 'health', …inputs]. */
export const healthKey = (owner: KeyOwner, ...inputs: readonly unknown[]) =>
  personKey(owner, 'health', ...inputs);

/** Every records read of one person, whichever list shows them. */
export const recordsKey = (owner: KeyOwner, personId: number | undefined) =>
  healthKey(owner, 'records', personId ?? 0);

/** The nursing room's reads: a day by its instant, a history, a visit, the choice lists. */
export const nursingDayKey = (owner: KeyOwner, instant: string) =>
  healthKey(owner, 'nursingDay', instant);
export const nursingHistoryKey = (owner: KeyOwner, by: 'employee' | 'number', id: unknown) =>
  healthKey(owner, 'nursingHistory', by, String(id ?? ''));
export const nursingVisitKey = (owner: KeyOwner, id: unknown) =>
  healthKey(owner, 'nursingVisit', String(id ?? ''));
export const nursingParametersKey = (owner: KeyOwner) => healthKey(owner, 'nursingParameters');
/** Every nursing read of the owner, for a write that changes what they show. */
export const nursingKeys = (owner: KeyOwner) =>
  ['nursingDay', 'nursingHistory', 'nursingVisit'].map((read) => healthKey(owner, read));
