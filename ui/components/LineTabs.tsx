// Pages under a row of tab titles underlined in the active colour, changed by a press on a
// title or a swipe; every page is built, as the tab view builds them.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * K is the union of the caller's tab keys, so renderScene receives one of those and not just any
 * string.
 */
export type LineTab<K extends string> = {
  /**
   * Names both the route and its entry in the options, so it must be unique; of two equal keys the
   * later options would replace the earlier.
   */
  key: K;
  title: string;
  testID: string;
  /** A picture before the title, in the title's colour. */
  icon?: ImageSourcePropType;
};

export type LineTabsProps<K extends string> = {
  tabs: readonly LineTab<K>[];
  /**
   * The caller holds the chosen index; the tabs move on only when it passes back the one given to
   * onIndexChange.
   */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: K) => ReactNode;
  /** The titles of the tabs not chosen. */
  inactiveColor?: string;
};

export function LineTabs<K extends string>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  inactiveColor = colors.body,
}: LineTabsProps<K>) {
  // Gives the pages a width before the tab view has measured itself.
  const { width } = useWindowDimensions();
  // One entry per tab key: a tab with an icon gets its own label component, the others only the
  // label style.
  const options = Object.fromEntries(
    tabs.map((tab) => {
      // Held in a constant so that the check for undefined still counts inside the label function
      // below.
      const icon = tab.icon;
      return [
        tab.key,
        icon
          ? {
              // The tab bar passes the active or inactive colour, which tints picture and text
              // alike.
              label: ({ color, labelText }: { color: string; labelText?: string }) => (
                <View style={styles.iconLabel}>
                  <Picture source={icon} style={styles.icon} tintColor={color} fit="contain" />
                  <Text style={[styles.label, { color }]}>{labelText}</Text>
                </View>
              ),
            }
          : { labelStyle: styles.label },
      ];
    }),
  );
  return (
    <TabView
      navigationState={{
        index,
        routes: tabs.map(({ key, title, testID }) => ({ key, title, testID })),
      }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderScene={({ route }) => renderScene(route.key)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={colors.tabActive}
          inactiveColor={inactiveColor}
          options={options}
        />
      )}
    />
  );
}

/**
 * Elevation and shadowOpacity at 0 keep the bar flat on Android and iOS; textTransform "none"
 * shows titles as written.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: colors.tabActive },
  label: { ...Styled.normal, fontSize: 15, textTransform: 'none', marginVertical: 0 },
  iconLabel: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
});
