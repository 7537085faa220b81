/*
 * Draws the check-in and check-out buttons and reports which one was pressed. It keeps no state:
 * the caller works out the next kind and passes it back as `kind`, which decides the highlighted
 * button. `variant` picks both the texts from `KINDS` and the sizes from `useLooks`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { HistoryKind } from '../../routes';

/**
 * `side`: "Clock In" and "Clock Out", the pin beside the text (the punch history);
 * `stacked`: "Time-In" and "Time-Out", taller, the pin above the text (the older punch list).
 */
type Variant = 'side' | 'stacked';

/**
 * `kind` is compared with the kind in force and passed to `onPress`; `id` ends the test id. `as
 * const` keeps 0 and 1 as literal types, which `onPress` requires.
 */
const KINDS = {
  side: [
    { kind: 0, key: 'checkin.check-in', id: 'in' },
    { kind: 1, key: 'checkin.check-out', id: 'out' },
  ],
  stacked: [
    { kind: 0, key: 'checkin.in', id: 'in' },
    { kind: 1, key: 'checkin.out', id: 'out' },
  ],
} as const;

/** The two kind buttons: each shows only its kind; the one in force returns to both. */
export function KindButtons({
  kind,
  onPress,
  variant = 'side',
  testID = 'history-kind',
}: {
  kind: HistoryKind;
  /**
   * Gets the button's own kind even when it is already in force; returning to "all" is left to the
   * caller.
   */
  onPress: (pressed: 0 | 1) => void;
  variant?: Variant;
  /** Each button's is this followed by "-in" or "-out". */
  testID?: string;
}) {
  const looks = useLooks();
  const look = variant === 'side' ? looks.side : looks.stacked;
  return (
    <View style={styles.row}>
      {KINDS[variant].map((button) => {
        // "all" equals neither 0 nor 1, so with both kinds shown neither button is highlighted.
        const chosen = kind === button.kind;
        return (
          <TouchableOpacity
            key={button.kind}
            style={[styles.button, look.button, chosen ? styles.chosen : styles.plain]}
            onPress={() => onPress(button.kind)}
            accessibilityRole="button"
            aria-selected={chosen}
            testID={`${testID}-${button.id}`}
          >
            <Picture
              source={chosen ? pictures.gpsInactive : pictures.gpsActive}
              style={look.pin}
              fit="contain"
            />
            <Text style={[styles.text, chosen && styles.chosenText]}>{t(button.key)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The border is 1 wide whether or not the button is chosen, so choosing one changes colours but
 * not the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.blue, borderColor: colors.blue },
  plain: { backgroundColor: colors.white, borderColor: colors.divider },
  text: { ...Styled.bold, fontSize: 16, color: colors.blue },
  chosenText: { color: colors.white },
});

/**
 * On a screen 390 wide a `side` button is 390 / 2 - 22.5 = 172.5. Two take 345, and `space-evenly`
 * splits the remaining 45 into three gaps of 15. A `stacked` button there is about 164 wide, and
 * about 110 high on a screen 844 high.
 */
const useLooks = sizedStyles(({ width, height }) => ({
  side: StyleSheet.create({
    button: { width: width / 2 - 22.5, height: 50, flexDirection: 'row' },
    pin: { width: 30, height: 30, marginRight: 6 },
  }),
  stacked: StyleSheet.create({
    button: { width: width * 0.4205, height: height * 0.1303 },
    pin: { width: 40, height: 40, marginBottom: 6 },
  }),
}));
