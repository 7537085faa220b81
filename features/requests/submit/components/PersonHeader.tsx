import { useAppSelector } from '@core/store/hooks';
import type { FoundPersonRecord } from '../types';
import { HeaderProfile } from '@ui/components/HeaderProfile';
import { headerPerson, headerSelectId } from '../headerPerson';

export type PersonHeaderProps = {
  employeeId: number | string | undefined;
  employeeData: FoundPersonRecord | undefined;
};

/** The profile header of the person a request is for (a found person's own card). */
export function PersonHeader({ employeeId, employeeData }: PersonHeaderProps) {
  const student = useAppSelector((state) => state.user.employee_type_group === 'student');
  return (
    <HeaderProfile
      currentSelectId={headerSelectId(employeeId)}
      profileData={headerPerson(employeeData)}
      isStudent={student}
    />
  );
}
