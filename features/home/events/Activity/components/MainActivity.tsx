/*
 * Turns the hook's day groups into headed rows of cards that scroll sideways inside a page that
 * scrolls down and can be pulled to refresh. The hook supplies the groups and both waiting states;
 * this component adds only the way to an event's detail.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import type { CompactRange } from '@ui/format/dateRange';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { EventRecord } from '../../types';
import { useMainActivity } from '../useMainActivity';
import { Card } from './Card';

export type MainActivityProps = { date: CompactRange };

/** The list tab: the range's events under one heading per day, each day's cards side by side. */
export function MainActivity({ date }: MainActivityProps) {
  const navigation = useNavigation<StackNavigation>();
  // loading replaces the whole content with a spinner, while refreshing drives only the pull
  // indicator and leaves the groups in view.
  const { groups, loading, refreshing, refresh } = useMainActivity(date);

  // Kept stable by useCallback so that the memoised cards are not redrawn whenever this list
  // renders. The heading travels along as date, beside the event's own event_date.
  const openEvent = useCallback(
    (item: EventRecord, heading: string) => {
      // An event without an id cannot be opened, so its link does nothing. Only undefined is
      // stopped: an id of 0 still navigates.
      if (item.id === undefined) return;
      navigation.navigate('InfoActivity', {
        event_id: item.id,
        event_date: item.event_date,
        date: heading,
      });
    },
    [navigation],
  );

  // Loading is tested before the empty case, so the not-found text does not show while the answer
  // is awaited. Both stand inside the refreshable view, so an empty list can still be pulled. Keys
  // join position and value, which keeps them unique even if two events share an id or have none.
  return (
    <RefreshableScrollView
      refreshing={refreshing}
      onRefresh={refresh}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="activity-list"
    >
      {loading ? (
        <View style={styles.state}>
          <Loading />
        </View>
      ) : groups.length === 0 ? (
        <View style={styles.state}>
          <EmptyItems label={t('activity.notfound')} isHeader />
        </View>
      ) : (
        groups.map(({ key, items }, index) => (
          <View key={`${index}-${key}`} style={styles.group} testID={`activity-day-${index}`}>
            <Text style={styles.heading} testID={`activity-day-${index}-heading`}>
              {key}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.cards}>
                {items.map((item, at) => (
                  <Card
                    key={`${at}-${String(item.id)}`}
                    item={item}
                    date={key}
                    onMore={openEvent}
                    testID={`activity-card-${String(item.id ?? at)}`}
                  />
                ))}
              </View>
            </ScrollView>
          </View>
        ))
      )}
    </RefreshableScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when it is short, so the spinner and the not-found
 * text are centred in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 20 },
  state: { flex: 1, minHeight: 300, justifyContent: 'center' },
  group: { paddingTop: 12 },
  heading: {
    ...Styled.bold,
    fontSize: 15,
    color: colors.body,
    marginHorizontal: 15,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cards: { flexDirection: 'row', paddingLeft: 15, paddingRight: 0 },
});
