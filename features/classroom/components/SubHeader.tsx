/*
 * Renders one row of two texts: a title that `subHeaderTitle` makes from the optional person and
 * the app's language, and a term name read straight from the store. A change of either store value
 * redraws the bar without the parent's help.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CaredForPerson } from '@core/server/types';
import { useAppSelector } from '@core/store/hooks';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { subHeaderTitle } from '../ClassroomMain/classroomView';

export type SubHeaderProps = { selectChild?: CaredForPerson };

/**
 * The bar at the top of each classroom tab: the timetable's title, and the current term's name
 * as the home screen keeps it, whatever day is chosen.
 */
export function SubHeader({ selectChild }: SubHeaderProps) {
  const language = useAppSelector((state) => state.setting.language);
  // The value is checked where it is drawn: a name that is not a string leaves an empty text.
  const term = useAppSelector((state) => state.termData.termData.name);
  return (
    <View style={styles.bar} testID="classroom-subheader">
      <Text style={styles.title} numberOfLines={1} testID="classroom-subheader-title">
        {subHeaderTitle(selectChild, language)}
      </Text>
      <Text style={styles.term} numberOfLines={1} testID="classroom-subheader-term">
        {typeof term === 'string' ? term : ''}
      </Text>
    </View>
  );
}

/**
 * Only `term` may shrink, so a long term name is cut before the title gives up any width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { ...Styled.bold, fontSize: 16, color: colors.blue },
  term: { ...Styled.normal, flexShrink: 1, marginLeft: 10, fontSize: 14, color: colors.body },
});
