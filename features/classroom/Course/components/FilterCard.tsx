/*
 * Draws one attendance status as a pressable card whose number and look are worked out afresh on
 * each render. The count comes from the history passed in, and the chosen look from comparing the
 * parent's selected status with the card's own. A press only reports the card's status upward, so
 * the selection itself lives with the parent.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { JoinHistory } from '../../types';
import { countOf } from '../courseRows';
import type { StatusFilter } from '../courseRows';

export type FilterCardProps = {
  label: string;
  type: StatusFilter;
  /** The whole history: the count is of all of it, whatever the filter. */
  selectedCourse: readonly JoinHistory[];
  selectedType: StatusFilter | undefined;
  setSelectType: (type: StatusFilter) => void;
  testID: string;
};

/** One status card: its label and count; filled blue while chosen. */
export function FilterCard({
  label,
  type,
  selectedCourse,
  selectedType,
  setSelectType,
  testID,
}: FilterCardProps) {
  // With no status selected, selectedType is undefined and equals no card's type, so the card
  // stays unfilled.
  const chosen = selectedType === type;
  return (
    <TouchableOpacity
      style={[styles.card, chosen && styles.chosen]}
      onPress={() => setSelectType(type)}
      accessibilityRole="button"
      aria-selected={chosen}
      testID={testID}
    >
      <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
        {`${label}: ${countOf(selectedCourse, type)}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The chosen styles come second in the style arrays, so they replace only the colours and keep the
 * layout.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  chosen: { backgroundColor: colors.blue },
  label: { ...Styled.bold, fontSize: 14, color: colors.blue },
  chosenLabel: { color: colors.white },
});
