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
