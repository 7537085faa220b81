// Query keys of the health reads: the organisation and the signed-in person first, so no two
// people ever share an entry, then the read and its inputs.
import { shallowEqual } from 'react-redux';
import type { RootState } from '@core/store';
import { useAppSelector } from '@core/store/hooks';

export type HealthKeyOwner = { org: string | undefined; person: number | undefined };

const ownerOf = (state: RootState): HealthKeyOwner => ({
  org: state.customerID.customerID,
  person: state.user.employee_id,
});

/** The signed-in owner, re-rendering only when the organisation or the person changes. */
export const useHealthKeyOwner = (): HealthKeyOwner => useAppSelector(ownerOf, shallowEqual);

/** ['org', code, 'person', id, 'health', …inputs]. */
export const healthKey = (owner: HealthKeyOwner, ...inputs: readonly unknown[]) =>
  ['org', owner.org ?? '', 'person', owner.person ?? '', 'health', ...inputs] as const;

/** Every records read of one person, whichever list shows them. */
export const recordsKey = (owner: HealthKeyOwner, personId: number | undefined) =>
  healthKey(owner, 'records', personId ?? 0);
