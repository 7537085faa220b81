/*
 * Draws a list page and a scan page under a custom tab bar, with the parent holding the active
 * index. Taps and accepted swipes both leave through `onTap`, and the page, underline and colours
 * follow only when a new `index` comes back. The given day feeds both the swipe rule and the tab
 * colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { dayKind } from '../CheckInPole/markableDay';
import { customTabStyle } from '../CheckInPole/poleTotals';
import { EmptyComponent } from '../CheckInSchool/EmptyComponent';
import { PagerFrame } from './PagerFrame';
import { PAGES_SWIPE_OVER_ROWS } from './pageSwipe';

/**
 * These keys choose the page to draw and end the tabs' test ids.
 */
type PageKey = 'activity' | 'scan';

export type CheckinTabsProps = {
  /**
   * 0 is the list and 1 the scanner, matching the order of `routes`.
   */
  index: number;
  /** A tap on a tab; the screen decides whether the tab changes. */
  onTap: (index: number) => void;
  /** The day shown: swiping between the pages, and the scan title's colour, only on today. */
  day: Date;
  /**
   * Both are called as plain functions, not mounted as components, so passing a new function on
   * each render does not by itself remount the page.
   */
  list: () => ReactNode;
  scan: () => ReactNode;
  /** The list page's rows open by a sideways swipe of their own. */
  swipeRows?: boolean;
  /**
   * Prefix for the tabs' ids: "pole" gives "pole-tab-scan".
   */
  testID: string;
};

/**
 * The list and scan pages under the check-in screens' own tab bar. Only the active page is
 * drawn; the other is empty, so the scanner's camera is open only on its own page.
 */
export function CheckinTabs({
  index,
  onTap,
  day,
  list,
  scan,
  swipeRows = false,
  testID,
}: CheckinTabsProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const today = dayKind(day) === 'today';
  // With swipeable rows, today's pages swipe on iOS and Android, where the constant is true, but
  // not in the browser, where it is false. On another day the result is false whatever the rows
  // do.
  const swipes = today && (!swipeRows || PAGES_SWIPE_OVER_ROWS);
  const colours = customTabStyle({ index, pickDate: day });
  // Built on each render so the titles are looked up afresh. The order fixes what `index` means,
  // here and in the tab bar's `at`.
  const routes: { key: PageKey; title: string }[] = [
    { key: 'activity', title: t('checkin.tab.firstTab') },
    { key: 'scan', title: t('checkin.tab.secondTab') },
  ];
  return (
    <PagerFrame>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={(next) => {
          // The same condition as `swipeEnabled`, so an index change reported by the pager while
          // swiping is off never reaches the parent. Tab presses call `onTap` directly and skip
          // this check.
          if (swipes) onTap(next);
        }}
        swipeEnabled={swipes}
        initialLayout={{ width }}
        renderScene={({ route }) => {
          // The neighbouring page stays blank during a swipe until the parent passes the new
          // index, and leaving a page unmounts its content along with any local state. An `index`
          // outside the routes leaves both pages empty.
          if (routes[index]?.key !== route.key) return <EmptyComponent />;
          return route.key === 'activity' ? list() : scan();
        }}
        renderTabBar={() => (
          <View style={styles.bar}>
            {routes.map((route, at) => {
              const scanTab = route.key === 'scan';
              return (
                <TouchableOpacity
                  key={route.key}
                  style={styles.tab}
                  onPress={() => onTap(at)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: at === index }}
                  testID={`${testID}-tab-${route.key}`}
                >
                  <View style={styles.titleRow}>
                    {scanTab ? (
                      <Picture
                        source={pictures.qrcode}
                        style={styles.qr}
                        fit="contain"
                        tintColor={colours.qr}
                        testID={`${testID}-tab-qr-${colours.qrOn ? 'on' : 'off'}`}
                      />
                    ) : null}
                    <Text
                      style={[
                        styles.title,
                        { color: scanTab ? colours.scanTitle : colours.listTitle },
                      ]}
                    >
                      {route.title}
                    </Text>
                  </View>
                  {at === index ? <View style={styles.line} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      />
    </PagerFrame>
  );
}

/**
 * Each tab takes half the window, 195 points at a width of 390. The underline is positioned
 * absolutely, so showing it does not shift the title.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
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
  }),
);
