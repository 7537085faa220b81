import { useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { firstPerson } from './chargeRules';

/**
 * Whose fees the screen shows: a student's own; anyone else's first cared-for person (or
 * themselves), moved by the header. A change of the sign-in record settles it again.
 */
export function useFeePerson() {
  const user = useAppSelector((state) => state.user);
  const isStudent = user.employee_profile?.employee_type_group === 'student';
  const settled = () => (isStudent ? (user.employee_id ?? undefined) : firstPerson(user));
  const [person, setPerson] = useState(settled);
  const [userSeen, setUserSeen] = useState(user);
  if (userSeen !== user) {
    setUserSeen(user);
    setPerson(settled());
  }
  const caredFor = (user.employee_profile?.employee_care ?? []).length > 0;
  return { isStudent, person, setPerson, caredFor };
}
