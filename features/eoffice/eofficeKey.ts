// Query keys of the e-office reads: the organisation and the signed-in person first, so no
// two people ever share an entry, then the read and its inputs.
import { useAppSelector } from '@core/store/hooks';

export type EofficeKeyOwner = { org: string | undefined; person: number | string | undefined };

/** ['org', code, 'person', id, 'eoffice', …inputs]. */
export const eofficeKey = (owner: EofficeKeyOwner, ...inputs: readonly unknown[]) =>
  ['org', owner.org ?? '', 'person', owner.person ?? '', 'eoffice', ...inputs] as const;

/** The signed-in owner of the keys. */
export function useEofficeKeyOwner(): EofficeKeyOwner {
  const org = useAppSelector((state) => state.customerID.customerID);
  const person = useAppSelector((state) => state.user.employee_id);
  return { org, person };
}
