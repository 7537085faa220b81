import { useEffect, useLayoutEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  employeeIdFocused,
  OTHERS_CARD_ID,
  selectedId,
  setActiveDotIndex,
} from '@core/store/sections/headerProfile';
import type { UserRecord } from '@core/store/sections/user';

/** The user's own id on the request screens: `employee_profile.id`, 0 when missing. */
export const ownRequestId = (user: UserRecord | undefined): number =>
  typeof user?.employee_profile?.id === 'number' ? user.employee_profile.id : 0;

/** The focus the home chooses when it mounts: a parent's first cared-for person, else the user. */
export function homeFocus(user: UserRecord | undefined): number {
  const care = user?.employee_profile?.employee_care ?? [];
  const first = care[0]?.employee_student_id;
  if (user?.employee_type_group === 'parent' && care.length > 0 && typeof first === 'number') {
    return first;
  }
  return ownRequestId(user);
}

/**
 * For whom the request home acts: the focused person, or the user while nobody is focused.
 * A focus of 0 becomes the user's own id, now and whenever it falls back to 0; on mount the
 * home chooses its own focus after the profile header has made its choice.
 */
export function useActingPerson() {
  const dispatch = useAppDispatch();
  const focus = useAppSelector(employeeIdFocused) ?? 0;
  const ownId = useAppSelector((state) => ownRequestId(state.user));
  const mountFocus = useAppSelector((state) => homeFocus(state.user));

  useLayoutEffect(() => {
    if (!focus) dispatch(selectedId(ownId));
  }, [dispatch, focus, ownId]);

  useEffect(() => {
    // Runs after the header's own effects (it is a child), so this choice replaces its one.
    dispatch(selectedId(mountFocus));
    dispatch(setActiveDotIndex(0));
    // Once, when the home mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actingId = focus || ownId;
  return {
    actingId,
    ownId,
    actingIsSelf: actingId === ownId,
    searchMode: actingId === OTHERS_CARD_ID,
  };
}
