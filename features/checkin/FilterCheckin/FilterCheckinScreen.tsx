import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { returnRoute } from './filterRules';
import { TermDateFilter } from './TermDateFilter';

/** A study year and term, then a range or no date, handed back to the history by Search. */
export default function FilterCheckinScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'filterCheckin'>>();

  return (
    <TermDateFilter
      title={params?.title}
      start={params}
      onSearch={(choice) =>
        navigation.popTo(
          returnRoute(params?.where),
          {
            careData: params?.careData,
            employeeId: params?.employeeId,
            filter: true,
            ...choice,
          },
          { merge: true },
        )
      }
      testID="filter-checkin"
    />
  );
}
