/*
 * Draws one person of the directory as a row of picture, three lines of text and contact buttons.
 * The text fields pass through `shown` and fall back to an empty string, so a missing field leaves
 * its line blank and the lines below keep their place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shown } from '@features/account/profile/present';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { ContactButtons } from '../../contactRow/ContactButtons';
import { rowStyles } from '../../contactRow/renderContact';
import { RowPicture } from '../../contactRow/RowPicture';
import type { ContactPerson } from '../../types';

/** A person of the directory: code, name, and structure with position; no number is shown. */
export function PersonRow({ person, testID }: { person: ContactPerson; testID: string }) {
  // Joins the two names with a dash, as in "Grade 7 - M.1/1". A missing one leaves its own side of
  // the dash empty.
  const place = `${shown(person.structure_name) ?? ''} - ${shown(person.position_name) ?? ''}`;
  return (
    <View style={rowStyles.row} testID={testID}>
      <RowPicture address={person.profile_picture} testID={`${testID}-picture`} />
      <View style={rowStyles.texts}>
        <Text style={styles.bold} numberOfLines={1} testID={`${testID}-no`}>
          {shown(person.employee_no) ?? ''}
        </Text>
        <Text style={styles.bold} numberOfLines={1} testID={`${testID}-name`}>
          {shown(person.employee_name) ?? ''}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
      </View>
      <ContactButtons contact={person} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { ...Styled.bold, fontSize: 14, color: colors.body },
  place: { ...Styled.normal, fontSize: 13, color: colors.secondary },
});
