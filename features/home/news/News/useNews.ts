/*
 * Holds the state behind the news list and decides when to load it. Each focus starts a plain load
 * with the full-screen spinner, a pull starts one with the list's own indicator, and both go
 * through the same load function. Loads may overlap, so a run number decides whose lists are shown
 * and a counter decides when the spinner goes. Opening an item, the filter or the composer goes
 * through the given navigation.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector } from '@core/store/hooks';
import { firstRecordAllows } from '@core/store/permissions';
import type { CompactRange } from '@ui/format/dateRange';
import type { HomeNavigation } from '../../routes';
import type { NewsRecord } from '../../types';
import { markedRead } from '../newsRecord';
import { rangeOrThisWeek } from '../newsRange';
import { loadNewsLists } from './loadNewsLists';
import { useMounted } from '../useMounted';

type Options = {
  navigation: HomeNavigation;
  /** The route's range; none: the week of the day the screen opened. */
  date?: CompactRange;
  dateName?: string;
};

/** The news list: its range, both lists, the loads on focus and on a pull, and the add tab. */
export function useNews({ navigation, date, dateName }: Options) {
  const canAdd = useAppSelector((state) =>
    firstRecordAllows(state.user.permissions, 'CAN_MANAGE_MOBILE_NEWS_INSERT'),
  );
  // Worked out once at mounting, so the default range stays the same object for as long as the
  // screen lives.
  const [thisWeek] = useState(() => rangeOrThisWeek(undefined, new Date()));
  const range = date ?? thisWeek;
  // Taken apart so that load depends on the two texts: a new date object with the same ends does
  // not cause another load.
  const { startDate, endDate } = range;

  const [news, setNews] = useState<NewsRecord[]>([]);
  const [highlights, setHighlights] = useState<NewsRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [folded, setFolded] = useState(true);
  // Only the latest load may change the lists: a slower earlier one is dropped.
  const latest = useRef(0);
  // Plain loads in flight: the full-screen spinner stays until the last one ends.
  const plainLoads = useRef(0);
  const mountedRef = useMounted();

  const load = useCallback(
    async (pulled: boolean) => {
      // With loads 1 and 2 in flight latest is 2, so load 1 fails the comparison below even if it
      // ends last.
      const run = ++latest.current;
      if (pulled) setRefreshing(true);
      else {
        plainLoads.current += 1;
        setLoading(true);
      }
      const lists = await loadNewsLists({
        startDate,
        endDate,
      });
      // Counted down for outdated loads too, or the count would never return to 0 and the spinner
      // would stay.
      if (!pulled) plainLoads.current -= 1;
      if (!mountedRef.current) return;
      if (run === latest.current) {
        // An undefined list leaves the shown one alone; an empty array replaces it.
        if (lists.news) setNews(lists.news);
        if (lists.highlights) setHighlights(lists.highlights);
      }
      if (pulled) setRefreshing(false);
      else if (plainLoads.current === 0) setLoading(false);
    },
    [startDate, endDate, mountedRef],
  );

  // Runs on focus and again when the range gives a new load. Without the inner useCallback each
  // render would start a load, whose state changes would render again.
  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const openItem = useCallback(
    (item: NewsRecord) => {
      // The detail is opened by id, so an item without one cannot be opened.
      if (item.id === undefined) return;
      navigation.navigate('NewsDetail', { news_id: item.id });
      setNews((rows) => markedRead(rows, item.id));
    },
    [navigation],
  );

  return {
    news,
    highlights,
    loading,
    refreshing,
    refresh: useCallback(() => void load(true), [load]),
    openItem,
    openFilter: useCallback(
      () => navigation.navigate('NewsFilter', { date: { startDate, endDate }, dateName }),
      [navigation, startDate, endDate, dateName],
    ),
    canAdd,
    folded,
    toggleAdd: useCallback(() => setFolded((value) => !value), []),
    openComposer: useCallback(() => {
      // Folded before leaving, so the tab is closed on the way back.
      setFolded(true);
      navigation.navigate('createNews');
    }, [navigation]),
  };
}
