import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { t } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { width } from '@ui/styles/screenSize';
import { Styled } from '@ui/styles/Styled';

type PageKey = 'own' | 'caredFor';

export type AccountTabsProps = {
  index: number;
  onChange: (index: number) => void;
  /** The active page's content; the other page is empty. */
  page: () => ReactNode;
};

/** "My accounts" and "in my care", by a press on a title or a swipe. */
export function AccountTabs({ index, onChange, page }: AccountTabsProps) {
  const routes: { key: PageKey; title: string }[] = [
    { key: 'own', title: t('money.myself') },
    { key: 'caredFor', title: t('money.another') },
  ];
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onChange}
      initialLayout={{ width }}
      renderScene={({ route }) =>
        routes[index]?.key === route.key ? <View style={styles.page}>{page()}</View> : <View />
      }
      renderTabBar={() => (
        <View style={styles.bar}>
          {routes.map((route, at) => (
            <TouchableOpacity
              key={route.key}
              style={styles.tab}
              onPress={() => onChange(at)}
              accessibilityRole="tab"
              aria-selected={at === index}
              testID={`wallet-tab-${route.key}`}
            >
              <Text style={[styles.title, at === index ? styles.active : null]}>{route.title}</Text>
              {at === index ? <View style={styles.line} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, backgroundColor: colors.white },
  tab: { width: width / 2, height: 40, alignItems: 'center', justifyContent: 'center' },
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
