/*
 * Shows the classes of one grade level through the shared summary screen. The grade comes from the
 * route and fixes both the loader and the filter, and the picked day only starts the list. Opening
 * a class passes on the list's own current day.
 */
import { useCallback, useMemo } from 'react';
import type { ScreenProps } from '@core/navigation/paramList';
import { getPoleClasses } from '../api';
import { SummaryScreen } from '../CheckInPole/components/SummaryScreen';
import type { SummaryLoad } from '../CheckInPole/usePoleSummaries';
import { usePoleSummaries } from '../CheckInPole/usePoleSummaries';

/** The roll call's second screen: one grade level's classes for a day of its own. */
export function PolePositionList({ navigation, route }: ScreenProps<'check_in_pole_position'>) {
  const grade = route.params?.item;
  // A missing or non-numeric id becomes 0.
  const structure = Number(grade?.structure_id ?? 0) || 0;
  const load = useCallback<SummaryLoad>(
    (language, date) => getPoleClasses(language, structure, date),
    [structure],
  );
  // Memoised like the loader, so both keep their identity until the grade changes.
  const filter = useMemo(() => ({ structureId: structure, positionId: 0 }), [structure]);
  const list = usePoleSummaries(load, { startDay: route.params?.pickDate, filter });
  return (
    <SummaryScreen
      navigation={navigation}
      list={list}
      label={typeof grade?.structure_name === 'string' ? grade.structure_name : ''}
      position
      onOpen={(item) =>
        navigation.navigate('pole_member_list', { item, pickDate: list.day.getTime() })
      }
      testID="polePositionList"
    />
  );
}

export default PolePositionList;
