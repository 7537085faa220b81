import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { AppParams } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { HeaderTab } from '@ui/components/HeaderTab';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { rangeOrThisWeek } from '../../news/newsRange';
import { useStackTitle } from '../../news/useStackTitle';
import { MainActivity } from './components/MainActivity';
import { ScanActivity } from './components/ScanActivity';

type TabKey = 'main' | 'scan';

const ACCENT = colors.tabActive;

/**
 * The activities: the range's QR events by day, and a camera that joins the event whose
 * host's code it reads. A tab exists only while it is on show and starts afresh each time.
 */
export default function ActivityScreen() {
  const { width } = useWindowDimensions();
  const navigation = useStackTitle('activity.title');
  const route = useRoute<RouteProp<AppParams, 'Activity'>>();
  const language = useAppSelector((state) => state.setting.language);
  const [thisWeek] = useState(() => rangeOrThisWeek(undefined, new Date()));
  const range = route.params?.date ?? thisWeek;
  const dateName = route.params?.dateName;
  const [index, setIndex] = useState(0);
  // Counts every change of tab, so that a tab shown again is built anew.
  const [shown, setShown] = useState(0);
  const onMain = index === 0;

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

  const tabs: { key: TabKey; title: string; testID: string }[] = [
    { key: 'main', title: t('activity.main'), testID: 'activity-tab-main' },
    { key: 'scan', title: t('activity.scan'), testID: 'activity-tab-scan' },
  ];

  return (
    <View style={styles.screen} testID="activity-screen">
      {onMain ? <HeaderTab activity testID="activity-profile" /> : null}
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={(next) => {
          setIndex(next);
          setShown((count) => count + 1);
        }}
        initialLayout={{ width }}
        renderScene={({ route: tab }) => {
          if (tab.key !== tabs[index]?.key) return <View style={styles.screen} />;
          const built = `${shown}-${range.startDate}-${range.endDate}`;
          return tab.key === 'main' ? (
            <MainActivity key={built} date={range} />
          ) : (
            <ScanActivity key={built} />
          );
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={ACCENT}
            inactiveColor={colors.secondary}
            options={{
              main: { labelStyle: styles.tabLabel },
              scan: {
                label: ({ color, labelText }) => (
                  <View style={styles.scanLabel}>
                    <Picture
                      source={pictures.qrcode}
                      style={styles.tabIcon}
                      tintColor={color}
                      fit="contain"
                    />
                    <Text style={[styles.tabLabel, { color }]}>{labelText}</Text>
                  </View>
                ),
              },
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filter: { paddingHorizontal: 15 },
  filterIcon: { width: 25, height: 25 },
  tabBar: { height: 40, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: ACCENT },
  tabLabel: { ...Styled.normal, fontSize: 15, textTransform: 'none', marginVertical: 0 },
  scanLabel: { flexDirection: 'row', alignItems: 'center' },
  tabIcon: { width: 16, height: 16, marginRight: 6 },
});
