/*
 * Draws one contact-centre entry as a row: picture on the left, name and phone line in the middle,
 * contact buttons after them. The entry goes whole to phoneLine for the text and to ContactButtons
 * for the actions, while the row's testID becomes the prefix of its parts' ids.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shown } from '@features/account/profile/present';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { ContactButtons } from '../../contactRow/ContactButtons';
import { phoneLine } from '../../contactRow/contactLinks';
import { rowStyles } from '../../contactRow/renderContact';
import { RowPicture } from '../../contactRow/RowPicture';
import type { ContactCenterEntry } from '../../types';

/** An office or service of the contact centre: its picture, name and phone line. */
export function CentreRow({ entry, testID }: { entry: ContactCenterEntry; testID: string }) {
  // Undefined means there is no number to show, and the phone text is then left out instead of
  // leaving an empty line.
  const line = phoneLine(entry);
  return (
    <View style={rowStyles.row} testID={testID}>
      <RowPicture address={entry.icon} testID={`${testID}-picture`} />
      <View style={rowStyles.texts}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {shown(entry.contact_name) ?? ''}
        </Text>
        {line !== undefined ? (
          <Text style={styles.phone} testID={`${testID}-phone`}>
            {line}
          </Text>
        ) : null}
      </View>
      <ContactButtons contact={entry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { ...Styled.bold, fontSize: 15, color: colors.body },
  phone: { ...Styled.normal, fontSize: 14, color: colors.secondary },
});
