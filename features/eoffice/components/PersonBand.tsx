// Whose documents a screen shows: the own card for a user who cares for nobody, else the
// school-day profile header.
import type { CaredForPerson } from '@core/server/types';
import { useAppSelector } from '@core/store/hooks';
import { HeaderProfile } from '@ui/components/HeaderProfile';
import { ProfileHeader } from '@ui/components/ProfileHeader';
import type { ProfileEntry } from '@ui/format/profileHeaderEntries';
import { userKind } from '@ui/format/headerProfileCards';

export type PersonBandProps = {
  /** Shows this person's card alone. */
  careData?: CaredForPerson;
  setEmployeeId?: (employeeId: number | undefined) => void;
  setSelectChild?: (entry: ProfileEntry) => void;
  testID?: string;
};

export function PersonBand({ careData, setEmployeeId, setSelectChild, testID }: PersonBandProps) {
  const user = useAppSelector((state) => state.user);
  const caresFor = (user.employee_profile?.employee_care ?? []).length > 0;
  if (!caresFor) return <HeaderProfile showYourSelf testID={testID} />;
  const kind = userKind(user);
  return (
    <ProfileHeader
      type={kind}
      hideParent={kind === 'parent'}
      careSelect={careData !== undefined}
      careData={careData}
      setEmployeeId={setEmployeeId}
      setSelectChild={setSelectChild}
      testID={testID}
    />
  );
}
