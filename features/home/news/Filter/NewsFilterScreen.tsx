import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@app/core/navigation/paramList';
import { useAppSelector } from '@app/core/store/hooks';
import { t } from '@i18n/index';
import type { HomeNavigation } from '../../routes';
import { DateRangeFilter } from './DateRangeFilter';

/** The date filter of the news list. */
export default function NewsFilterScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<AppParams, 'NewsFilter'>>();
  const language = useAppSelector((state) => state.setting.language);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('news.search') });
  }, [navigation, language]);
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
