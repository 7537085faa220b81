// The one key factory of the query cache. Every key begins with the organisation and the
// signed-in person, so two people (or one person at two organisations) never share an entry,
// then the feature and the read's inputs.
import { shallowEqual } from 'react-redux';
import type { RootState } from '@core/store';
import { useAppSelector } from '@core/store/hooks';

export type KeyOwner = { org: string; person: string };

/** The signed-in owner of the cache's keys, from the store. */
export const keyOwner = (state: RootState): KeyOwner => ({
  org: state.customerID.customerID,
  person: state.user.employee_id === undefined ? '' : String(state.user.employee_id),
});

/** The signed-in owner, re-rendering only when the organisation or the person changes. */
export const useKeyOwner = (): KeyOwner => useAppSelector(keyOwner, shallowEqual);

/** The prefix of every key of one owner: ['org', code, 'person', id]. */
export const ownerKey = (owner: KeyOwner) => ['org', owner.org, 'person', owner.person] as const;

/** ['org', code, 'person', id, feature, …inputs]. */
export const personKey = <const Inputs extends readonly unknown[]>(
  owner: KeyOwner,
  feature: string,
  ...inputs: Inputs
) => [...ownerKey(owner), feature, ...inputs] as const;

/** The prefix of every key of one feature for one owner, for invalidating all its reads. */
export const featureKey = (owner: KeyOwner, feature: string) =>
  [...ownerKey(owner), feature] as const;

/** The central directory's answers, asked before anyone signs in: ['directory', …inputs]. */
export const directoryKey = <const Inputs extends readonly unknown[]>(...inputs: Inputs) =>
  ['directory', ...inputs] as const;
