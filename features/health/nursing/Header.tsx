// The nursing screens' band: any person record (a day-list entry, a scanned pupil, a visit),
// with the signed-in user's company below it.
import { StyleSheet } from 'react-native';
import { PersonCard } from '@ui/components/PersonCard';
import { ProfileBand } from '@ui/components/ProfileBand';
import type { NursingPerson } from '../types';
import { personFace } from './personFace';

export type HeaderProps = { profile?: NursingPerson; company?: string; testID?: string };

export function Header({ profile, company, testID = 'nursing-header' }: HeaderProps) {
  return (
    <ProfileBand style={styles.band} testID={testID}>
      <PersonCard face={personFace(profile, company)} testID={`${testID}-card`} />
    </ProfileBand>
  );
}

const styles = StyleSheet.create({ band: { height: 140 } });
