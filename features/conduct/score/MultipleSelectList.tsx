// The pupil selection of a group award: one class's pupils, each chosen or not; the merit
// and demerit buttons open the award form for the chosen ones.
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { RefreshableList } from '@ui/components/RefreshableList';
import { TapPicture } from '@ui/components/TapPicture';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { employeeCurrentSelected, setEmployeeSelected } from '../slice';
import { scoreText } from './scoreLevels';
import { AwardButtons, CheckCircle } from './SelectionParts';
import type { BehaviorMember } from './types';

/** The first non-empty value of `field` among the rows; "" when none has one. */
export function firstNamed<T>(rows: readonly T[], field: keyof T): string {
  // Goes on past rows that lack the field, so one incomplete first row does not cost the screen
  // its title: values '', '7B', '7C' give '7B'.
  for (const row of rows) {
    const value = scoreText(row[field]);
    if (value !== '') return value;
  }
  // An empty list ends here too, without entering the loop.
  return '';
}

/**
 * The "at-" prefix keeps a position apart from a real id: a pupil without an id at place 3 gets
 * "at-3", while the pupil with id 3 gets "3".
 */
const pupilKey = (row: BehaviorMember, index: number) =>
  row.employee_id === undefined ? `at-${index}` : String(row.employee_id);

/**
 * The pupils come from the route, but the choice is kept in the store as a list of employee_id
 * values. Nothing is fetched here, and the award form later finds the choice in the store, not in
 * its parameters.
 */
export function MultipleSelectList({ navigation, route }: ScreenProps<'multipleSelect'>) {
  const store = useAppStore();
  const rows = route.params?.data ?? [];
  // Not used on this screen, only passed on to the award form with student set to true.
  const positionId = route.params?.positionId;
  // Also given to the list as extraData. A tap changes this array but not the rows, and without
  // extraData the list could leave the circles as they were.
  const chosen = useAppSelector(employeeCurrentSelected);

  // Takes the title from the first pupil that carries a class name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: firstNamed(rows, 'position_name') });
    // The title is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return (
    <View style={styles.screen} testID="multiple-select">
      <RefreshableList<BehaviorMember>
        data={rows}
        keyExtractor={pupilKey}
        extraData={chosen}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => {
              // A pupil without an id cannot be chosen, so the press does nothing and the circle
              // stays empty. The test is against undefined, so an id of 0 would still count.
              if (item.employee_id !== undefined)
                store.dispatch(setEmployeeSelected(item.employee_id));
            }}
            accessibilityRole="button"
            aria-selected={item.employee_id !== undefined && chosen.includes(item.employee_id)}
            testID={`multiple-select-row-${index}`}
          >
            <CheckCircle on={item.employee_id !== undefined && chosen.includes(item.employee_id)} />
            <TapPicture
              uri={scoreText(item.profile_picture)}
              style={styles.picture}
              fit="cover"
              testID={`multiple-select-row-${index}-picture`}
            />
            <View style={styles.names}>
              <Text style={styles.no}>{scoreText(item.employee_no)}</Text>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {scoreText(item.employee_name)}
              </Text>
            </View>
          </TouchableOpacity>
        )}
        testID="multiple-select-list"
      />
      <AwardButtons
        enabled={chosen.length > 0}
        onAward={(scoreType) =>
          navigation.navigate('behaviorScore', { scoreType, student: true, positionId })
        }
        testID="multiple-select"
      />
    </View>
  );
}

/**
 * Shared with MultiplePositionSelect, which uses it as its whole style sheet. A change here alters
 * both selection screens.
 */
export const selectionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  name: { ...Styled.normal, fontSize: 15, color: colors.body },
});

/**
 * Starts from the shared styles and adds what only pupil rows need. A key repeated below the
 * spread would replace the shared one on this screen alone.
 */
const styles = StyleSheet.create({
  ...selectionStyles,
  picture: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  names: { flex: 1 },
  no: { ...Styled.normal, fontSize: 13, color: colors.secondary },
});
