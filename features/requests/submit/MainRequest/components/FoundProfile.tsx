/*
 * Puts a found person's picture, name, structure and position, with the company name, through
 * `face` and shows the result in a rounded band.
 */
import { StyleSheet } from 'react-native';
import { PersonCard } from '@ui/components/PersonCard';
import { ProfileBand } from '@ui/components/ProfileBand';
import { face } from '@ui/format/cardFace';
import type { FoundPersonRecord } from '../../types';

/** The found student's card: the profile header's band and person card, 150 high. */
export function FoundProfile({ person, company }: { person: FoundPersonRecord; company: string }) {
  // The company is a prop because it is not read from the person's record; blank record fields are
  // passed to `face` as they are.
  return (
    <ProfileBand rounded style={styles.card} testID="main-request-found">
      <PersonCard
        face={face(
          person.profile_picture,
          person.employee_name,
          person.structure_name,
          person.position_name,
          company,
        )}
        testID="main-request-found-card"
      />
    </ProfileBand>
  );
}

const styles = StyleSheet.create({
  card: { height: 150 },
});
