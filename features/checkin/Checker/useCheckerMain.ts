import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { loadSchoolSettings } from '../schoolSettings';
import type { FocusedPerson } from './hubTiles';

/** The user's kind from the sign-in record: "student" when it names none. */
const kindOf = (kind: unknown) => (typeof kind === 'string' && kind !== '' ? kind : 'student');

/**
 * The hub's state: the school settings, loaded into the store on every mount, and the person
 * in focus, which starts again from the first whenever the user's kind, own record or people
 * in care change.
 */
export function useCheckerMain() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { kind, profile, permissions, employeeId } = useAppSelector(
    (state) => ({
      kind: kindOf(state.user.employee_type_group),
      profile: state.user.employee_profile,
      permissions: state.user.permissions,
      employeeId: state.user.employee_id,
    }),
    shallowEqual,
  );
  const settings = useAppSelector((state) => state.systemConfig);
  const care = profile?.employee_care;

  useEffect(() => {
    void loadSchoolSettings(dispatch);
  }, [dispatch, store]);

  const start: FocusedPerson | undefined =
    kind === 'parent' ? care?.[0] : { ...profile, employee_id: employeeId };
  const [chosen, setChosen] = useState<{
    person: FocusedPerson;
    basis: readonly unknown[];
  }>();
  const basis = [kind, profile, care] as const;
  const current = chosen && chosen.basis.every((value, index) => value === basis[index]);
  const focused = current ? chosen.person : start;

  return {
    kind,
    permissions,
    settings,
    focused,
    showsHeader: employeeId !== undefined && employeeId !== null,
    choose: (person: FocusedPerson) => setChosen({ person, basis }),
  };
}
