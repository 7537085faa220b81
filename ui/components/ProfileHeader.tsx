import { useEffect } from 'react';
import { useAppSelector } from '@core/store/hooks';
import {
  chosenId,
  entryFace,
  profileEntries,
  profileHeaderView,
  startingId,
} from '@ui/format/profileHeaderEntries';
import type { ProfileEntry, ProfileHeaderArgs } from '@ui/format/profileHeaderEntries';
import { PersonBand } from './PersonBand';

export type ProfileHeaderProps = ProfileHeaderArgs & {
  /** Receives the id of the person the screen should act for. */
  setEmployeeId?: (employeeId: number | undefined) => void;
  /** Receives the chosen entry. */
  setSelectChild?: (entry: ProfileEntry) => void;
  testID?: string;
};

const nothing = () => undefined;

/**
 * The profile band of the school-day screens: the user, a person the screen names, or for a
 * carer a carousel of the user and the people in the user's care. It leaves the store alone:
 * the choice goes back through the two callbacks.
 */
export function ProfileHeader({
  setEmployeeId = nothing,
  setSelectChild = nothing,
  testID = 'profile-header',
  ...args
}: ProfileHeaderProps) {
  const user = useAppSelector((state) => state.user);
  const type = args.type || 'student';

  // Once, after the first draw: whom the screen starts with.
  useEffect(() => {
    setEmployeeId(startingId(type, profileEntries(user, args.hideParent ?? false), user));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = profileHeaderView(args, user);
  const company = user.employee_profile?.company_name;
  return (
    <PersonBand
      view={view}
      faceOf={(entry) => entryFace(entry, company)}
      onChoose={(entry) => {
        setSelectChild(entry);
        setEmployeeId(chosenId(entry, user));
      }}
      fitCard
      testID={testID}
    />
  );
}
