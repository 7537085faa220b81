import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { width } from '@ui/styles/screenSize';
import { EmptyComponent } from '../CheckInSchool/EmptyComponent';
import { PagerFrame } from './PagerFrame';

type PageKey = 'activity' | 'scan';

export type CheckinTabsProps = {
  index: number;
  /** A tap on a tab; the screen decides whether the tab changes. */
  onTap: (index: number) => void;
  /** Swiping between the pages, and the scan title's colours, only on today. */
  today: boolean;
  list: () => ReactNode;
  scan: () => ReactNode;
  testID: string;
};

/**
 * The list and scan pages under the check-in screens' own tab bar. Only the active page is
 * drawn; the other is empty, so the scanner's camera is open only on its own page.
 */
export function CheckinTabs({ index, onTap, today, list, scan, testID }: CheckinTabsProps) {
  const routes: { key: PageKey; title: string }[] = [
    { key: 'activity', title: t('checkin.tab.firstTab') },
    { key: 'scan', title: t('checkin.tab.secondTab') },
  ];
  return (
    <PagerFrame>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={(next) => {
          if (today) onTap(next);
        }}
        swipeEnabled={today}
        initialLayout={{ width }}
        renderScene={({ route }) => {
          const active = routes[index]?.key === route.key;
          if (!active) return <EmptyComponent />;
          return route.key === 'activity' ? list() : scan();
        }}
        renderTabBar={() => (
          <View style={styles.bar}>
            {routes.map((route, at) => {
              const active = at === index;
              const scanTab = route.key === 'scan';
              const coloured = active && (!scanTab || today);
              return (
                <TouchableOpacity
                  key={route.key}
                  style={styles.tab}
                  onPress={() => onTap(at)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  testID={`${testID}-tab-${route.key}`}
                >
                  <View style={styles.titleRow}>
                    {scanTab ? (
                      <Picture
                        source={pictures.qrcode}
                        style={styles.qr}
                        fit="contain"
                        tintColor={coloured ? colors.blue : colors.secondary}
                        testID={`${testID}-tab-qr-${coloured ? 'on' : 'off'}`}
                      />
                    ) : null}
                    <Text
                      style={[styles.title, { color: coloured ? colors.blue : colors.secondary }]}
                    >
                      {route.title}
                    </Text>
                  </View>
                  {active ? <View style={styles.line} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      />
    </PagerFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  tab: { width: width / 2, height: 40, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  qr: { width: 18, height: 18, marginRight: 6 },
  title: { ...Styled.normal, fontSize: 14 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.blue,
  },
});
