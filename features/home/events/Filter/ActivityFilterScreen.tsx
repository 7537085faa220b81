import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { DateRangeFilter } from '../../news/Filter/DateRangeFilter';
import { useStackTitle } from '../../news/useStackTitle';

/** The date filter of the activity list; Search returns to the open list with the range. */
export default function ActivityFilterScreen() {
  useStackTitle('activity.search');
  const route = useRoute<RouteProp<AppParams, 'ActivityFilter'>>();
  return (
    <DateRangeFilter
      heading={t('activity.list')}
      target="Activity"
      date={route.params?.date}
      dateName={route.params?.dateName}
      testID="activity-filter"
    />
  );
}
