/*
 * Connects the grade-level request to the shared summary screen. `usePoleSummaries` supplies the
 * rows and the chosen day, and opening a row passes both to the class list, the day as
 * milliseconds.
 */
import { useAppSelector } from '@core/store/hooks';
import type { ScreenProps } from '@core/navigation/paramList';
import { getPoleGrades } from '../api';
import { SummaryScreen } from './components/SummaryScreen';
import { usePoleSummaries } from './usePoleSummaries';

/**
 * Defined outside the component so that each render gives the hook the same object.
 */
const NO_FILTER = { structureId: 0, positionId: 0 };

/** The roll call's first screen: the school's grade levels with their counts for a day. */
export function CheckInPole({ navigation }: ScreenProps<'check_in_pole'>) {
  const school = useAppSelector((state) => state.user.employee_profile?.company_name);
  const list = usePoleSummaries(getPoleGrades, { filter: NO_FILTER });
  return (
    <SummaryScreen
      navigation={navigation}
      list={list}
      label={typeof school === 'string' ? school : ''}
      position={false}
      onOpen={(item) =>
        navigation.navigate('check_in_pole_position', { item, pickDate: list.day.getTime() })
      }
      testID="checkInPole"
    />
  );
}

export default CheckInPole;
