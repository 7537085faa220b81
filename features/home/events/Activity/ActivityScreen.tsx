/*
 * Shows two tabs, the event list and the QR scanner, and owns what they share: the date range and
 * the tab on show. The range comes from the route's parameters when they carry one, otherwise from
 * the current week. The header button hands the range to the filter screen, and a new range in the
 * parameters rebuilds the tab on show.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { LineTabs } from '@ui/components/LineTabs';
import type { LineTab } from '@ui/components/LineTabs';
import { HeaderTab } from '@ui/components/HeaderTab';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { rangeOrThisWeek } from '../../news/newsRange';
import { useStackTitle } from '../../news/useStackTitle';
import { MainActivity } from './components/MainActivity';
import { ScanActivity } from './components/ScanActivity';

type TabKey = 'main' | 'scan';

/**
 * The activities: the range's QR events by day, and a camera that joins the event whose
 * host's code it reads. A tab exists only while it is on show and starts afresh each time.
 */
export default function ActivityScreen() {
  const navigation = useStackTitle('activity.title');
  const route = useRoute<RouteProp<AppParams, 'Activity'>>();
  const language = useAppSelector((state) => state.setting.language);
  // Worked out once per mount. A fresh object on every render would run the header effect each
  // time, as range is among its dependencies.
  const [thisWeek] = useState(() => rangeOrThisWeek(undefined, new Date()));
  const range = route.params?.date ?? thisWeek;
  const dateName = route.params?.dateName;
  const [index, setIndex] = useState(0);
  // Counts every change of tab, so that a tab shown again is built anew.
  const [shown, setShown] = useState(0);
  const onMain = index === 0;

  // A layout effect sets the button before the screen is painted, so the scan tab does not flash
  // it. The effect never reads language; it is listed so that the button's label is translated
  // again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: onMain
        ? () => (
            <TouchableOpacity
              onPress={() => navigation.navigate('ActivityFilter', { date: range, dateName })}
              style={styles.filter}
              accessibilityRole="button"
              accessibilityLabel={t('activity.search')}
              testID="activity-filter-button"
            >
              <Picture source={pictures.filter} style={styles.filterIcon} fit="contain" />
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, onMain, range, dateName, language]);

  const tabs: LineTab<TabKey>[] = [
    { key: 'main', title: t('activity.main'), testID: 'activity-tab-main' },
    { key: 'scan', title: t('activity.scan'), testID: 'activity-tab-scan', icon: pictures.qrcode },
  ];

  return (
    <View style={styles.screen} testID="activity-screen">
      {onMain ? <HeaderTab activity testID="activity-profile" /> : null}
      <LineTabs
        tabs={tabs}
        index={index}
        onIndexChange={(next) => {
          // Both updates land in one render, so the new tab appears with its new key at once.
          setIndex(next);
          setShown((count) => count + 1);
        }}
        renderScene={(key) => {
          // The tab not on show gets a blank view, which unmounts its content; the camera
          // therefore runs only on the scan tab.
          if (key !== tabs[index]?.key) return <View style={styles.screen} />;
          // A key such as 2-20240225-20240302 changes with the tab count or either date, and React
          // then discards the old tab's state.
          const built = `${shown}-${range.startDate}-${range.endDate}`;
          return key === 'main' ? (
            <MainActivity key={built} date={range} />
          ) : (
            <ScanActivity key={built} />
          );
        }}
        inactiveColor={colors.secondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filter: { paddingHorizontal: 15 },
  filterIcon: { width: 25, height: 25 },
});
