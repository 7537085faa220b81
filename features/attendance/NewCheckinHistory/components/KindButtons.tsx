import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { width } from '@ui/styles/screenSize';
import { Styled } from '@ui/styles/Styled';
import type { HistoryKind } from '../../routes';

const KINDS = [
  { kind: 0, key: 'checkin.check-in', testID: 'history-kind-in' },
  { kind: 1, key: 'checkin.check-out', testID: 'history-kind-out' },
] as const;

/** "Clock In" and "Clock Out": each shows only its kind; the one in force returns to both. */
export function KindButtons({
  kind,
  onPress,
}: {
  kind: HistoryKind;
  onPress: (pressed: 0 | 1) => void;
}) {
  return (
    <View style={styles.row}>
      {KINDS.map((button) => {
        const chosen = kind === button.kind;
        return (
          <TouchableOpacity
            key={button.kind}
            style={[styles.button, chosen ? styles.chosen : styles.plain]}
            onPress={() => onPress(button.kind)}
            accessibilityRole="button"
            aria-selected={chosen}
            testID={button.testID}
          >
            <Picture
              source={chosen ? pictures.gpsInactive : pictures.gpsActive}
              style={styles.pin}
              fit="contain"
            />
            <Text style={[styles.text, chosen && styles.chosenText]}>{t(button.key)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: {
    width: width / 2 - 22.5,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.blue, borderColor: colors.blue },
  plain: { backgroundColor: colors.white, borderColor: colors.divider },
  pin: { width: 30, height: 30, marginRight: 6 },
  text: { ...Styled.bold, fontSize: 16, color: colors.blue },
  chosenText: { color: colors.white },
});
