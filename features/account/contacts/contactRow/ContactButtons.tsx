/*
 * Draws up to two square icon buttons for a contact, one opening its LINE address and one the
 * dialer. Each appears only when its value comes through shown(), so a contact with neither adds
 * no views to the row. A press hands the finished address to openAddress, which catches a failed
 * open and logs it, so nothing here deals with errors.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { shown } from '@features/account/profile/present';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { lineAddress } from '@ui/format/lineAddress';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';
import type { Reachable } from '../types';
import { contactNumber, dialAddress, openAddress } from './contactLinks';

function SquareButton({
  picture,
  label,
  address,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  address: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.target}
      onPress={() => openAddress(address)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.square}>
        <Picture source={picture} style={styles.icon} fit="contain" />
      </View>
    </TouchableOpacity>
  );
}

/** The LINE button (with a LINE id) and the call button (with a number), at a row's right. */
export function ContactButtons({ contact, testID }: { contact: Reachable; testID?: string }) {
  // Office before mobile, the same choice phoneLine makes, so the number dialled is the one
  // printed in the row, only without its grouping.
  const number = contactNumber(contact);
  const lineId = shown(contact.lineid);
  // Test ids derive from the row's: "contact-row-0" gives "contact-row-0-line" and
  // "contact-row-0-call".
  return (
    <>
      {lineId !== undefined ? (
        <SquareButton
          picture={pictures.line}
          label={t('others.line')}
          address={lineAddress(lineId)}
          testID={testID ? `${testID}-line` : undefined}
        />
      ) : null}
      {number !== undefined ? (
        <SquareButton
          picture={pictures.phone}
          label={t('others.call')}
          address={dialAddress(number)}
          testID={testID ? `${testID}-call` : undefined}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A finger's size around the small square that is drawn.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  square: {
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
