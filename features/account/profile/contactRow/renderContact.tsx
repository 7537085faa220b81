/*
 * Draws a contact as a row: the name, the phone line when there is a number, and a button for LINE
 * and one for calling, each left out when its value is not present. The number comes from
 * contactLinks, which serves both the text and the dialer's address. Either press ends in open,
 * which passes the address to the platform.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { linking } from '@platform/linking';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { shown } from '../present';
import type { ContactPerson } from '../types';
import { lineAddress } from '@ui/format/lineAddress';
import { contactNumber, dialAddress, phoneLine } from './contactLinks';

/**
 * Returns without waiting for the other app. The catch is needed because the press handlers ignore
 * the result, and a refused address would otherwise be an unhandled rejection.
 */
const open = (address: string) => {
  linking.openURL(address).catch((error: unknown) => {
    // Nothing to show: the other app is simply not there.
    console.warn('The address could not be opened:', (error as Error).message);
  });
};

/** One person to call or add on LINE: the name, the phone line and the two buttons. */
export function ContactRow({ person, testID }: { person: ContactPerson; testID?: string }) {
  // Undefined exactly when line is, since phoneLine starts from the same choice: the text and the
  // call button appear together or not at all.
  const number = contactNumber(person);
  const line = phoneLine(person);
  const lineId = shown(person.lineid);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name}>{shown(person.employee_name) ?? ''}</Text>
        {line !== undefined ? <Text style={styles.phone}>{line}</Text> : null}
      </View>
      {lineId !== undefined ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => open(lineAddress(lineId))}
          accessibilityRole="button"
          testID={testID ? `${testID}-line` : undefined}
        >
          <Picture source={pictures.line} style={styles.icon} fit="contain" />
        </TouchableOpacity>
      ) : null}
      {number !== undefined ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => open(dialAddress(number))}
          accessibilityRole="button"
          testID={testID ? `${testID}-call` : undefined}
        >
          <Picture source={pictures.phone} style={styles.icon} fit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The contact row of a list, under the key "renderContact" and its index. */
export function renderContact({ item, index }: { item: ContactPerson; index: number }) {
  // The key follows the position, not the person: index 0 gives renderContact0. A reordered list
  // reuses rows for other people, which works while ContactRow keeps no state.
  return <ContactRow key={`renderContact${index}`} person={item} testID={`contact-row-${index}`} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    gap: 10,
  },
  texts: { flex: 1 },
  name: { ...Styled.normal, fontSize: 16, color: colors.body },
  phone: { ...Styled.normal, fontSize: 16, color: colors.secondary },
  button: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 17, height: 17 },
});
