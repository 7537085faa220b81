import { StyleSheet, Text, View } from 'react-native';
import { shown } from '@features/account/profile/present';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ContactPerson } from '../types';
import { ContactButtons } from './ContactButtons';
import { phoneLine } from './contactLinks';

/** One person to call or add on LINE: the name, the phone line and the two buttons. */
export function ContactRow({ person, testID }: { person: ContactPerson; testID?: string }) {
  const line = phoneLine(person);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name}>{shown(person.employee_name) ?? ''}</Text>
        {line !== undefined ? <Text style={styles.phone}>{line}</Text> : null}
      </View>
      <ContactButtons contact={person} testID={testID} />
    </View>
  );
}

/** The contact row of a list, under the key "renderContact" and its index. */
export function renderContact({ item, index }: { item: ContactPerson; index: number }) {
  return <ContactRow key={`renderContact${index}`} person={item} testID={`contact-row-${index}`} />;
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    gap: 10,
  },
  texts: { flex: 1 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  name: { ...Styled.normal, fontSize: 16, color: colors.body },
  phone: { ...Styled.normal, fontSize: 16, color: colors.secondary },
});
