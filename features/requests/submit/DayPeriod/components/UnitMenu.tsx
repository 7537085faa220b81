/*
 * Draws the list of units over the day rows and reports the one pressed. Its place follows from
 * the row's index through `menuTop`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ParameterEntry } from '../../types';
import { menuTop } from '../dayRows';

export type UnitMenuProps = {
  units: ParameterEntry[];
  /** The row it drops under. */
  index: number;
  /**
   * Gets the whole entry, not just its value. The menu doesn't close itself; whoever handles the
   * choice must do that.
   */
  onChoose: (unit: ParameterEntry) => void;
  testID: string;
};

/** The units of the server's list, dropped down at the right under the pressed row. */
export function UnitMenu({ units, index, onChoose, testID }: UnitMenuProps) {
  // Row 0 puts the top at 41.5 and row 1 at 83. Keys include the position, so units with equal or
  // missing values don't clash.
  return (
    <View style={[styles.menu, { top: menuTop(index) }]} testID={testID}>
      {units.map((unit, at) => (
        <TouchableOpacity
          key={`${String(unit.value)}-${at}`}
          style={styles.entry}
          onPress={() => onChoose(unit)}
          accessibilityRole="button"
          testID={`${testID}-${at}`}
        >
          <Text style={styles.text} numberOfLines={1}>
            {unit.value_ref_string ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * On Android, `elevation` also affects which view is drawn on top, so it goes along with the
 * zIndex.
 */
const styles = StyleSheet.create({
  menu: {
    ...Styled.shadow,
    position: 'absolute',
    right: 0,
    marginRight: 0,
    minWidth: 140,
    zIndex: 20,
    elevation: 8,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingVertical: 4,
  },
  entry: { paddingHorizontal: 15, paddingVertical: 9 },
  text: { ...Styled.normal, fontSize: 15, color: colors.body },
});
