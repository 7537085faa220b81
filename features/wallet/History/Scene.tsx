/*
 * Shows one account's transactions by day, or a notice when there is no card to read. Scene picks
 * the account from the list and position, decides between the two, and gives the list a key built
 * from its inputs. HistoryList reads the rows through useHistory, renders headings and
 * transactions from the same flat array, and opens the detail screen with the pressed receipt.
 * Scrolling near the end only reveals more rows already read, while a pull reads them again.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import type { CompactRange } from '@ui/format/dateRange';
import { checkNull } from '@ui/format/money';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { Receipt, Wristband } from '../types';
import { DayHeader, HistoryRow } from './components/HistoryRows';
import type { HistoryRow as Entry } from './historyEntries';
import { useHistory } from './useHistory';

export type SceneProps = {
  /** The shown list of accounts and the card position: the account is the one there. */
  accounts: readonly Wristband[];
  position: number;
  typeHistory: string | null | undefined;
  date: CompactRange;
};

/**
 * Headings and transactions share one list, so the prefixes keep their keys apart. The entry's
 * index is included because receipt_no may be missing and is then written as an empty string.
 */
const entryKey = (entry: Entry) =>
  entry.kind === 'heading'
    ? `day-${entry.section}`
    : `tx-${entry.section}-${entry.item.receipt_no ?? ''}-${entry.index}`;

/** The chosen account's transactions, a pinned header over each day. */
export function Scene({ accounts, position, typeHistory, date }: SceneProps) {
  // A position outside the list gives undefined, which is why the account is read with optional
  // chaining from here on.
  const account = accounts[position];
  // Returning here means HistoryList is not mounted, so no history is read for such an account.
  // Scene calls no hooks itself, so the early return is allowed.
  if (checkNull(account?.wristband_credit_balance)) {
    return (
      <View style={styles.noCard} testID="wallet-history-nocard">
        <Picture source={pictures.empty} style={styles.noCardPicture} fit="contain" />
        <Text style={styles.noCardText}>{t('topup.cardNotfound')}</Text>
      </View>
    );
  }
  // A list of its own for each account, kind and range: it starts at its top, and no row of
  // other inputs is kept in view.
  const inputs = [
    account?.cust_id,
    account?.wristband_tx_id,
    typeHistory,
    date.startDate,
    date.endDate,
  ];
  // A changed key remounts the list, which resets its scroll position, its slice and its
  // refreshing flag. join writes null and undefined alike as empty, so both forms of "every kind"
  // give one key, such as "C1/T1//20250302/20250305".
  return (
    <HistoryList key={inputs.join('/')} account={account} typeHistory={typeHistory} date={date} />
  );
}

function HistoryList({
  account,
  typeHistory,
  date,
}: {
  account: Wristband;
  typeHistory: SceneProps['typeHistory'];
  date: CompactRange;
}) {
  const navigation = useNavigation<StackNavigation>();
  const history = useHistory({ account, typeHistory, date });
  // Kept stable across renders so that the memoized rows are not all drawn again whenever the list
  // renders.
  const open = useCallback(
    (receipt: Receipt) => navigation.navigate('MoneyDetail', { receipt }),
    [navigation],
  );
  // The index counts headings too: a day with two transactions at the top gives day-0, row-1 and
  // row-2.
  const render = useCallback(
    ({ item, index }: { item: Entry; index: number }) =>
      item.kind === 'heading' ? (
        <DayHeader day={item.section} testID={`wallet-history-day-${index}`} />
      ) : (
        <HistoryRow receipt={item.item} onPress={open} testID={`wallet-history-row-${index}`} />
      ),
    [open],
  );
  // Rows and sticky positions come from the same slice, so a pinned index cannot point past the
  // shown rows. The loading flag is off during a pull, so an empty list being pulled keeps its
  // "not found" label under the refresh indicator.
  return (
    <RefreshableList
      data={history.entries.rows}
      renderItem={render}
      keyExtractor={entryKey}
      getItemType={(entry) => entry.kind}
      stickyHeaderIndices={history.entries.headingIndices}
      onEndReached={history.showMore}
      onEndReachedThreshold={0.5}
      refreshing={history.refreshing}
      onRefresh={history.onRefresh}
      ListEmptyComponent={
        history.loading ? <Loading /> : <EmptyItems label={t('money.notfound')} isHeader />
      }
      testID="wallet-history"
    />
  );
}

const styles = StyleSheet.create({
  noCard: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: colors.white },
  noCardPicture: { width: 160, height: 110 },
  noCardText: { ...Styled.normal, fontSize: 15, color: colors.body, marginTop: 10 },
});
