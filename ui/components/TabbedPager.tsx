// Pages under a row of tab titles, changed by a press on a title or a swipe. Only the active
// page is built; the others hold an empty view, so each change of tab builds its page anew.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * `K` keeps the keys as literal types, so `page` receives exactly the caller's keys. A key must be
 * unique among the tabs: it identifies the route, the React element and the testIDs.
 */
export type PagerTab<K extends string> = {
  key: K;
  title: string;
  /** A picture before the title: `on` while the tab is selected, `off` otherwise. */
  icon?: { on: ImageSourcePropType; off: ImageSourcePropType };
};

/**
 * The caller owns `index`. `onChange` only reports the wanted position, and the pager moves on for
 * good once the new index comes back as a prop.
 */
export type TabbedPagerProps<K extends string> = {
  tabs: readonly PagerTab<K>[];
  index: number;
  onChange: (index: number) => void;
  page: (key: K) => ReactNode;
  testID: string;
};

export function TabbedPager<K extends string>({
  tabs,
  index,
  onChange,
  page,
  testID,
}: TabbedPagerProps<K>) {
  // A first guess at the pager's width, used until TabView has measured itself.
  const { width } = useWindowDimensions();
  // Built in the order of `tabs`, so a position means the same in both lists; the title row relies
  // on this to find each icon.
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  // A scene is matched by key, not position: with keys a, b, c and index 1, only b gets
  // `page('b')`, and a and c get an empty view.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onChange}
      initialLayout={{ width }}
      renderScene={({ route }) =>
        routes[index]?.key === route.key ? (
          <View style={styles.page}>{page(route.key)}</View>
        ) : (
          <View />
        )
      }
      renderTabBar={() => (
        <View style={styles.bar}>
          {routes.map((route, at) => {
            // Undefined for a tab without a picture, whose title then stands alone.
            const icon = tabs[at]?.icon;
            // With testID "pager" and key "a", the tab is "pager-tab-a" and its picture
            // "pager-tab-a-icon", ending in "-on" while selected.
            return (
              <TouchableOpacity
                key={route.key}
                style={styles.tab}
                onPress={() => onChange(at)}
                accessibilityRole="tab"
                aria-selected={at === index}
                testID={`${testID}-tab-${route.key}`}
              >
                <View style={styles.label}>
                  {icon ? (
                    <Picture
                      source={at === index ? icon.on : icon.off}
                      style={styles.icon}
                      fit="contain"
                      testID={`${testID}-tab-${route.key}-icon${at === index ? '-on' : ''}`}
                    />
                  ) : null}
                  <Text
                    style={[styles.title, at === index ? styles.active : null]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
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
  );
}

/**
 * `line` is laid over the tab's bottom edge, so selecting a tab does not shift its title. `active`
 * holds only a colour and must follow `title` in the style list to override it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, backgroundColor: colors.white },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  title: { ...Styled.normal, fontSize: 15, color: colors.secondary },
  active: { color: colors.tabActive },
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
