import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type TapTabBarProps<K extends string> = {
  tabs: readonly K[];
  open: K;
  onOpen: (tab: K) => void;
  /** A tab's title, looked up at render time. */
  labelOf: (tab: K) => string;
  /** Drawn before a tab's title, if any. */
  iconOf?: (tab: K, open: boolean) => ReactNode;
  /** The titles of the tabs not open (body grey unless told). */
  offColour?: string;
  /** Draws the thin line under the tabs not open. */
  offLine?: boolean;
  testID: string;
};

/** The classroom screens' tabs, changed by a tap only; the open one's title and underline in the accent. */
export function TapTabBar<K extends string>({
  tabs,
  open,
  onOpen,
  labelOf,
  iconOf,
  offColour = colors.body,
  offLine = true,
  testID,
}: TapTabBarProps<K>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        const on = tab === open;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => onOpen(tab)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`${testID.replace(/s$/, '')}-${tab}`}
          >
            <View style={styles.title}>
              {iconOf?.(tab, on)}
              <Text style={[styles.label, { color: on ? colors.tabActive : offColour }]}>
                {labelOf(tab)}
              </Text>
            </View>
            {on || offLine ? (
              <View style={[styles.line, { backgroundColor: offColour }, on && styles.lineOn]} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Styled.normal, fontSize: 15 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  lineOn: { height: 2, backgroundColor: colors.tabActive },
});
