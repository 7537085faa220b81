/*
 * Draws the news of a range, with the highlights as a carousel in the list's header and, for users
 * who may add news, the tab that opens the composer. The state and the loads live in useNews; the
 * component hands its callbacks to the header button, cards, carousel and tab. A plain load
 * replaces the whole screen by a spinner, while a pull keeps the list on show with its own
 * indicator. The range arrives as route parameters, which is how the filter's choice gets here.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { NewsCarousel } from '../../Home/components/NewsCarousel';
import type { NewsRecord } from '../../types';
import { useStackTitle } from '../useStackTitle';
import { ADD_TAB_REACH, AddTab } from './components/AddTab';
import { Card } from './components/Card';
import { useNews } from './useNews';

/**
 * An item without an id is keyed by its place, such as "at-3" for the fourth row; the prefix keeps
 * that from matching the item whose id is 3.
 */
const keyOf = (item: NewsRecord, index: number) => String(item.id ?? `at-${index}`);

/** The news of a range, its highlights above them, and the composer's add tab. */
export default function NewsScreen() {
  const navigation = useStackTitle('news.title');
  const route = useRoute<RouteProp<AppParams, 'News'>>();
  const news = useNews({
    navigation,
    date: route.params?.date,
    dateName: route.params?.dateName,
  });
  const { openFilter, openItem } = news;
  // Runs again whenever openFilter changes, since that callback carries the current range and its
  // name; otherwise the header button would open the filter with the old ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={openFilter}
          accessibilityRole="button"
          accessibilityLabel={t('news.search')}
          testID="news-filter-button"
        >
          <Picture source={pictures.filter} style={styles.filterIcon} fit="contain" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, openFilter]);

  // Passes openItem itself instead of a new closure for each row, so the memoised Card can skip
  // rows whose item is the same object.
  const renderItem = useCallback(
    ({ item }: { item: NewsRecord }) => (
      <Card item={item} onPress={openItem} testID={`news-row-${item.id ?? ''}`} />
    ),
    [openItem],
  );

  // Stays below all the hooks: returning before one of them would change the hook order between
  // renders.
  if (news.loading) return <Loading />;

  return (
    <View style={styles.screen} testID="news-screen">
      <RefreshableList
        data={news.news}
        renderItem={renderItem}
        keyExtractor={keyOf}
        refreshing={news.refreshing}
        onRefresh={news.refresh}
        ListHeaderComponent={
          <View>
            <NewsCarousel list={news.highlights} onOpen={openItem} testID="news-carousel" />
            {news.news.length === 0 ? <EmptyItems label={t('news.notfound')} /> : null}
          </View>
        }
        // Room under the last row, so the add tab never covers it.
        ListFooterComponent={news.canAdd ? <View style={styles.clearOfAddTab} /> : null}
        testID="news-list"
      />
      {news.canAdd ? (
        <AddTab folded={news.folded} onToggle={news.toggleAdd} onAdd={news.openComposer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filterIcon: { width: 25, height: 25 },
  clearOfAddTab: { height: ADD_TAB_REACH + 10 },
});
