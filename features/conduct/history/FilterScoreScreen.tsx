import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { TermDateFilter } from '@features/checkin';
import { handBack } from './filterHandBack';

/** The behaviour history's filter: a study year and term, then a range or no date. */
export default function FilterScoreScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'filterscore'>>();

  return (
    <TermDateFilter
      title={params?.title}
      start={params}
      // The history's other parameters fall back to the route's initial values.
      onSearch={(choice) => navigation.popTo('historyScore', handBack(params, choice))}
      testID="filter-score"
    />
  );
}
