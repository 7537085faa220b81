/*
 * Draws the two buttons that switch the scanner between camera and typed entry. The choice itself
 * lives with the caller: a press only reports the wanted mode through onChoose, and the new mode
 * comes back as a prop that recolours both buttons.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

type Props = { mode: 'camera' | 'typed'; onChoose: (mode: 'camera' | 'typed') => void };

/** "Scan" at the left and "Enter Code" at the right, 25 above the bottom. */
export function ScanButtons({ mode, onChoose }: Props) {
  // Icon and label of a button take the same tone, so with mode 'typed' the keyboard side is blue
  // and the scan side has the body colour.
  const tone = (on: boolean) => (on ? colors.blue : colors.body);
  // A press on the button of the current mode is reported too; nothing here filters it out.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onChoose('camera')}
        accessibilityRole="button"
        testID="qrscan-scan"
      >
        <Picture
          source={pictures.qrcode}
          style={styles.icon}
          fit="contain"
          tintColor={tone(mode === 'camera')}
        />
        <Text style={[styles.label, { color: tone(mode === 'camera') }]}>{t('others.scan')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onChoose('typed')}
        accessibilityRole="button"
        testID="qrscan-enter"
      >
        <Text style={[styles.label, { color: tone(mode === 'typed') }]}>
          {t('others.enterCode')}
        </Text>
        <Picture
          source={pictures.keyboard}
          style={styles.icon}
          fit="contain"
          tintColor={tone(mode === 'typed')}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row is positioned absolutely, so it floats over the camera or the field and takes no height
 * from them. The button's radius of 22 is half its height of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.white,
  },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  label: { ...Styled.normal, fontSize: 16 },
});
