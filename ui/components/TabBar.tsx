// The bottom tab bar, drawn by the kit rather than the navigation library: the library's bar
// draws every icon twice to fade between them, wraps each tab in animated views and a link,
// and measures itself after the first drawing, which took about 20 ms of the home's first
// frame in the browser. The tab press goes through the navigator's events as before.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';

/** An icon's box, as the library's bar gives it, so the bar looks as it did. */
const ICON_BOX = { width: 31, height: 28 };
const ICON_SIZE = 25;

type TabBarProps = BottomTabBarProps & {
  /** The bar's height, its bottom inset included: the one the navigator lays its screens by. */
  height: number;
};

export function TabBar({ state, descriptors, navigation, insets, height }: TabBarProps) {
  const { colors } = useTheme();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          height,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const color =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
          colors.primary;
        const beside = options.tabBarLabelPosition === 'beside-icon';
        const press = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const label = options.tabBarLabel;
        return (
          <Pressable
            key={route.key}
            // As the library's bar: VoiceOver reads a "tab" role poorly.
            role={Platform.OS === 'ios' ? 'button' : 'tab'}
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[styles.tab, beside ? styles.besideTab : styles.belowTab]}
          >
            {options.tabBarIcon ? (
              <View style={[styles.iconBox, options.tabBarIconStyle]}>
                {options.tabBarIcon({ focused, color, size: ICON_SIZE })}
              </View>
            ) : null}
            {typeof label === 'function'
              ? label({
                  focused,
                  color,
                  position: beside ? 'beside-icon' : 'below-icon',
                  children: options.title ?? route.name,
                })
              : label !== undefined && (
                  <Text style={{ color }} numberOfLines={1}>
                    {label}
                  </Text>
                )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The library bar's shadow on Android; the browser has none.
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  belowTab: { flexDirection: 'column', justifyContent: 'flex-start' },
  besideTab: { flexDirection: 'row', justifyContent: 'center' },
  iconBox: { ...ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});
