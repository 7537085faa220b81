/*
 * Shows a flag list and its scan page as two tabs under a hand-drawn tab bar. The chosen index is
 * owned by the caller: a press on the bar and a page change in TabView both go through onChoose,
 * and the new index returns as a prop. The traits decide the scan title and picture, whether pages
 * swipe, and when the scan page is built.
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
import { EmptyComponent } from '../../CheckInSchool/EmptyComponent';
import { PagerFrame } from '../../components/PagerFrame';
import { PAGES_SWIPE_OVER_ROWS } from '../../components/pageSwipe';
import type { MemberTraits } from '../flagListMembers';

type Props = {
  traits: MemberTraits;
  index: number;
  onChoose: (index: number) => void;
  /**
   * Both pages are passed as functions rather than elements, so that a page's content is created
   * when its scene is rendered.
   */
  list: () => ReactNode;
  scan: () => ReactNode;
};

/** "Student" and the scan tab of a flag list, the chosen half underlined in the accent. */
export function FlagTabs({ traits, index, onChoose, list, scan }: Props) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  // The order matters: index 0 must stay the student page, since the scan check below tests for 1
  // and chooseTab in useFlagList reloads on 0.
  const routes = [
    { key: 'student', title: t('course.student') },
    { key: 'scan', title: t(traits.scanTitle) },
  ];
  // Both must hold: the member has to want swiping, and the shared setting has to allow pages to
  // swipe over rows, which have a sideways swipe of their own.
  const swipes = traits.swipeTabs && PAGES_SWIPE_OVER_ROWS;
  return (
    <PagerFrame>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onChoose}
        swipeEnabled={swipes}
        initialLayout={{ width }}
        renderScene={({ route }) => {
          if (route.key === 'student') return list();
          // Without scanBuiltWithScreen, the scan page exists only while index is 1, and going
          // back to the list unmounts it. NewPole at index 0 gets the empty component;
          // FlaglistDetail gets its scan page at either index.
          return traits.scanBuiltWithScreen || index === 1 ? scan() : <EmptyComponent />;
        }}
        renderTabBar={() => (
          <View style={styles.bar}>
            {routes.map((route, at) => {
              const chosen = at === index;
              return (
                <TouchableOpacity
                  key={route.key}
                  style={styles.tab}
                  onPress={() => onChoose(at)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  testID={`${traits.testID}-tab-${route.key}`}
                >
                  <View style={styles.titleRow}>
                    {route.key === 'scan' && traits.scanPicture ? (
                      <Picture
                        source={pictures.qrcode}
                        style={styles.qr}
                        fit="contain"
                        tintColor={chosen ? colors.blue : colors.secondary}
                      />
                    ) : null}
                    <Text style={[styles.title, chosen && styles.chosenTitle]}>{route.title}</Text>
                  </View>
                  <View style={[styles.line, chosen && styles.chosenLine]} />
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
 * Each tab takes half the window, 180 of 360 for example, which fits exactly two routes. The
 * chosen tab's line shares the bottom edge with the thin divider and grows from 1 to 3.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', height: 40, backgroundColor: colors.white },
    tab: { width: width / 2, height: 40, justifyContent: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    qr: { width: 18, height: 18, marginRight: 6 },
    title: { ...Styled.normal, fontSize: 14, color: colors.secondary },
    chosenTitle: { color: colors.blue },
    line: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 1,
      backgroundColor: colors.divider,
    },
    chosenLine: { height: 3, backgroundColor: colors.blue },
  }),
);
