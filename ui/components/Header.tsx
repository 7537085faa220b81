/*
 * Draws a single PersonCard from the employee_profile in the store, so a changed profile redraws
 * it without new props.
 */
import { useAppSelector } from '@core/store/hooks';
import { face } from '@ui/format/cardFace';
import { PersonCard } from './PersonCard';
import { ProfileBand } from './ProfileBand';

/** The signed-in person's band, without any choice of person; long texts wrap. */
export function Header({ testID = 'header' }: { testID?: string }) {
  // May be absent, in which case face receives undefined for each field.
  const profile = useAppSelector((state) => state.user.employee_profile);
  return (
    <ProfileBand testID={testID}>
      <PersonCard
        face={face(
          profile?.profile_picture,
          profile?.employee_name,
          profile?.structure_name,
          profile?.position_name,
          profile?.company_name,
        )}
        nameLineHeight={21}
        wrap
        testID={`${testID}-card`}
      />
    </ProfileBand>
  );
}

/**
 * Lets callers import it by name or as the default.
 */
export default Header;
