/*
 * Shows averages as swipeable pages of two cards above a list of terms, both fed by one hook that
 * holds the groups, the terms, the chosen group and the pupil. Pressing a card goes to the hook's
 * choose, which changes the terms listed; pressing a term opens its sheet with the pupil's id and
 * the term's. The component itself keeps just the visible page, for the dots. A user who is not a
 * pupil gets a header that picks whose grades are shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigate } from '@core/navigation/navigationRef';
import { isThai, t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Header } from '@ui/components/Header';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { Pagination } from '@ui/components/Pagination';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { GpaTerm } from '../types';
import { GPACard, GpaDetails } from './GradeParts';
import { ALL_GROUPS, groupKey, groupName, pagesOfTwo } from './gradeRules';
import { useGradeMain } from './useGradeMain';

/**
 * The index keeps keys distinct when a term repeats or has no id: two terms without one give
 * 'term--0' and 'term--1'.
 */
const termKey = (term: GpaTerm, index: number) => `term-${String(term.term_id ?? '')}-${index}`;

const Separator = () => <View style={styles.separator} />;

/** A pupil's averages by group of grade levels, and the terms with results. */
export default function GradeMainScreen() {
  // Pages are drawn at this width and the scroll offset is divided by it, so both must use the
  // same value for the dots to follow.
  const { width } = useWindowDimensions();
  const grades = useGradeMain();
  const [page, setPage] = useState(0);
  const pages = pagesOfTwo(grades.groups);
  const name = groupName(grades.chosen, grades.groups, isThai());

  // Loading replaces everything under the header, whereas a pull hides just the cards and the band
  // and leaves the list mounted with its refreshing flag. A page with a single card gets an empty
  // spare view, so the card does not stretch across the page; five groups end in such a page.
  return (
    <View style={styles.screen} testID="grades">
      {grades.student ? (
        <Header testID="grades-header" />
      ) : (
        <HeaderTab
          hideParent
          setEmployeeId={(id) => grades.setFocused(id)}
          testID="grades-header"
        />
      )}
      {grades.loading ? (
        <Loading />
      ) : (
        <>
          {grades.pulling ? null : (
            <View>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={(event) => {
                  // Rounding moves the dot at the halfway point: at width 400, offset 180 gives
                  // 0.45 and page 0, offset 220 gives 0.55 and page 1.
                  const next = Math.round(event.nativeEvent.contentOffset.x / width);
                  // Scroll events come many times in one swipe, so state is set just when the page
                  // differs.
                  if (next !== page) setPage(next);
                }}
                testID="grades-groups"
              >
                {pages.map((cards, index) => (
                  <View
                    key={index}
                    style={[styles.page, { width }]}
                    testID={`grades-page-${index}`}
                  >
                    {cards.map((group) => (
                      <GPACard
                        key={groupKey(group)}
                        item={group}
                        active={grades.chosen === groupKey(group)}
                        onPress={() => grades.choose(groupKey(group))}
                        testID={`grades-group-${groupKey(group)}`}
                      />
                    ))}
                    {cards.length === 1 ? <View style={styles.spare} /> : null}
                  </View>
                ))}
              </ScrollView>
              {pages.length > 0 ? (
                <View style={styles.dots} testID="grades-dots">
                  <Pagination dotsLength={pages.length} activeDotIndex={page} tone="blue" />
                </View>
              ) : null}
              {grades.terms.length > 0 ? (
                <Text style={styles.band} testID="grades-band">
                  {grades.chosen === ALL_GROUPS ? t('others.all') : name}
                </Text>
              ) : null}
            </View>
          )}
          <RefreshableList
            data={grades.terms}
            keyExtractor={termKey}
            refreshing={grades.pulling}
            onRefresh={grades.onRefresh}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<EmptyItems isHeader label={t('grade.notfound')} />}
            renderItem={({ item, index }) => (
              <GpaDetails
                item={item}
                onPress={() => navigate('GradeDetail', { id: grades.pupil, term_id: item.term_id })}
                testID={`grades-term-${index}`}
              />
            )}
            testID="grades-terms"
          />
        </>
      )}
    </View>
  );
}

/**
 * The spare's flex and side margin match the card style in GPACard, and must change with it to
 * keep a lone card about as wide as a paired one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 15 },
  spare: { flex: 1, marginHorizontal: 6 },
  dots: { height: 30 },
  band: {
    ...Styled.bold,
    fontSize: 15,
    color: colors.body,
    backgroundColor: colors.panel,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  separator: { height: 1, backgroundColor: colors.divider, marginHorizontal: 20 },
});
