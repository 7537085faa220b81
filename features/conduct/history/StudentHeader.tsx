/*
 * Builds the card at the top of a teacher's view from the fields of the loaded history, so it has
 * nothing to show before that answer arrives.
 */
import { useAppSelector } from '@core/store/hooks';
import { PersonCard } from '@ui/components/PersonCard';
import { ProfileBand } from '@ui/components/ProfileBand';
import { face } from '@ui/format/cardFace';
import type { BehaviorHistory } from '../types';

/** The pupil a teacher looks at, from the history record; its picture enlarges when tapped. */
export function StudentHeader({ history }: { history: BehaviorHistory }) {
  // The company comes from the signed-in user's profile, not from the history; without a profile
  // it is undefined.
  const company = useAppSelector((state) => state.user.employee_profile?.company_name);
  return (
    <ProfileBand fitCard testID="history-student">
      <PersonCard
        face={face(
          history.profile_picture,
          history.employee_name,
          history.structure_name,
          history.position_name,
          company,
        )}
        enlarge
        testID="history-student-card"
      />
    </ProfileBand>
  );
}
