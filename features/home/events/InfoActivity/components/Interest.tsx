/*
 * Renders the inputs for one accompanying person and exports the field style that the answer sheet
 * reuses. Values come from the shared list, and edits go back as row number, field name and text,
 * so the row stores nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { SheetTextInput } from '@ui/components/SheetTextInput';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { PeopleRow } from '../../acceptBody';

export type InterestProps = {
  /** The row's number, from 1. */
  n: number;
  /**
   * An entry can be undefined, which both inputs show as empty text, so rows need not be filled in
   * order.
   */
  peopleList: readonly (PeopleRow | undefined)[];
  onChangeList: (n: number, field: keyof PeopleRow, text: string) => void;
};

/** One row of accompanying people: the name and the class of person N. */
export function Interest({ n, peopleList, onChangeList }: InterestProps) {
  // n counts from 1 and the array from 0, so person 2 is read at index 1. An n past the end gives
  // undefined and not an error.
  const row = peopleList[n - 1];
  return (
    <View style={styles.row} testID={`activity-answer-row-${n}`}>
      <Text style={styles.label}>{`${t('activity.enterlist')} ${n}`}</Text>
      <SheetTextInput
        value={row?.name ?? ''}
        onChangeText={(text: string) => onChangeList(n, 'name', text)}
        placeholder={t('activity.name')}
        autoCapitalize="none"
        placeholderTextColor={colors.secondary}
        style={styles.field}
        testID={`activity-answer-name-${n}`}
      />
      <SheetTextInput
        value={row?.position ?? ''}
        onChangeText={(text: string) => onChangeList(n, 'position', text)}
        placeholder={t('activity.position')}
        autoCapitalize="none"
        placeholderTextColor={colors.secondary}
        style={styles.field}
        testID={`activity-answer-position-${n}`}
      />
    </View>
  );
}

/**
 * ActionModal spreads this into its count and reason inputs, so a change here alters those as
 * well.
 */
export const fieldStyle = {
  ...Styled.normal,
  height: 40,
  borderWidth: 1,
  borderColor: colors.inputBorder,
  borderRadius: 8,
  paddingHorizontal: 10,
  fontSize: 15,
  marginTop: 6,
} as const;

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body },
  field: fieldStyle,
});
