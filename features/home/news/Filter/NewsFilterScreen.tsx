/*
 * Binds the shared date range filter to the news list: the route's range and its name fill the
 * chooser at opening, and a search navigates to the News route with what was chosen.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { useStackTitle } from '../useStackTitle';
import { DateRangeFilter } from './DateRangeFilter';

/** The date filter of the news list. */
export default function NewsFilterScreen() {
  useStackTitle('news.search');
  const route = useRoute<RouteProp<AppParams, 'NewsFilter'>>();
  return (
    <DateRangeFilter
      heading={t('news.list')}
      target="News"
      date={route.params?.date}
      dateName={route.params?.dateName}
      testID="news-filter"
    />
  );
}
