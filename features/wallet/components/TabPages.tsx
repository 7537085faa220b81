/*
 * Shows one page at a time under a row of titles, with the current index held by the caller. A
 * swipe and a press on a title both end in the same callback, and the page moves once the caller
 * passes the new index back. Content is built for the active route alone, so a page's local state
 * is lost when the user leaves it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * `key` must be unique among the tabs: it identifies the route, the title's React key and its test
 * id, and decides which scene gets the content.
 */
export type TabPage = { key: string; title: string; icon?: ImageSourcePropType };

/**
 * `page` receives no argument, so the caller must return the content that belongs to the `index`
 * it passes.
 */
export type TabPagesProps = {
  /**
   * Their order is the order of the titles and of swiping.
   */
  tabs: readonly TabPage[];
  /**
   * Zero-based; out of range, no tab matches and the scenes stay empty.
   */
  index: number;
  /**
   * Must update `index`. Pressing the title that is already active calls it too, with the same
   * number.
   */
  onChange: (index: number) => void;
  /** The active page's content; the others are empty, so leaving a page discards it. */
  page: () => ReactNode;
  /** False: only the titles change the page. */
  swipeEnabled?: boolean;
  /** Each title's test id is this + "-" + the page's key. */
  testID: string;
};

/** The wallet's pages under a bar of titles, the active one underlined. */
export function TabPages({
  tabs,
  index,
  onChange,
  page,
  swipeEnabled = true,
  testID,
}: TabPagesProps) {
  // Also given to TabView as its initial layout, so it has a width before it has measured itself.
  const { width } = useWindowDimensions();
  // Equal shares: 360 wide with 3 tabs gives 120 each. The lower bound of 1 avoids dividing by
  // zero for an empty list.
  const tabWidth = width / Math.max(tabs.length, 1);
  // Routes carry just key and title; icons are read from `tabs` in the custom bar. A neighbour
  // dragged into view is blank until the index changes.
  return (
    <TabView
      navigationState={{ index, routes: tabs.map(({ key, title }) => ({ key, title })) }}
      onIndexChange={onChange}
      initialLayout={{ width }}
      swipeEnabled={swipeEnabled}
      renderScene={({ route }) =>
        tabs[index]?.key === route.key ? <View style={styles.page}>{page()}</View> : <View />
      }
      renderTabBar={() => (
        <View style={styles.bar}>
          {tabs.map((tab, at) => {
            // One colour for both icon and title, so they change together.
            const tint = at === index ? colors.tabActive : colors.secondary;
            return (
              <TouchableOpacity
                key={tab.key}
                style={[styles.tab, { width: tabWidth }]}
                onPress={() => onChange(at)}
                accessibilityRole="tab"
                aria-selected={at === index}
                testID={`${testID}-${tab.key}`}
              >
                {tab.icon ? (
                  <Picture source={tab.icon} style={styles.icon} fit="contain" tintColor={tint} />
                ) : null}
                <Text style={[styles.title, { color: tint }]}>{tab.title}</Text>
                {at === index ? <View style={styles.line} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * The underline is positioned absolutely at the bottom of its tab, so showing it does not move the
 * title or icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, backgroundColor: colors.white },
  tab: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 15, height: 15, marginRight: 6 },
  title: { ...Styled.normal, fontSize: 15 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.tabActive,
  },
  page: { flex: 1 },
});
