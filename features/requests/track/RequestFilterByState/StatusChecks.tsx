/*
 * Draws the status choices as a grid of checkboxes and holds no state. The ticks are worked out
 * from the chosen words on each render, and a press hands the status value to the parent, which
 * must pass a new list back for the tick to move.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { FILTER_STATUSES } from './filterChoices';

export type StatusChecksProps = {
  /**
   * Holds status values, not labels; a word that matches no offered status simply ticks nothing.
   */
  chosen: readonly string[];
  onPress: (value: string) => void;
  testID: string;
};

/** The status checks, three to a line, the sixth place left empty. */
export function StatusChecks({ chosen, onPress, testID }: StatusChecksProps) {
  // The five statuses split into three and two, and the short second line gets an empty cell. A
  // sixth would fill that place; a seventh would put four on the second line.
  const lines = [FILTER_STATUSES.slice(0, 3), FILTER_STATUSES.slice(3)];
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((status) => {
            // "All" is an ordinary value here: it is ticked only if the list contains the word,
            // not because the others are.
            const on = chosen.includes(status.value);
            return (
              <TouchableOpacity
                key={status.value}
                style={styles.check}
                onPress={() => onPress(status.value)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                testID={`${testID}-${status.value}`}
              >
                <Picture
                  source={on ? pictures.requestChecked : pictures.requestUnchecked}
                  style={styles.picture}
                  fit="contain"
                />
                <Text style={styles.label}>{t(status.label)}</Text>
              </TouchableOpacity>
            );
          })}
          {line.length < 3 ? <View style={styles.check} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The check style has flex 1 and also sizes the empty cell, so the two checks on the second line
 * stay under the first two columns instead of spreading out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 6 },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginRight: 8 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body },
});
