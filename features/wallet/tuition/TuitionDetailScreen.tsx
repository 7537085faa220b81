/*
 * Shows the receipt of one fee payment, built from two sources. The history row passed in the
 * route gives the transaction id and pay date at once; the server's receipt, fetched by that id,
 * adds the person, the entries and the totals. If the fetch brings nothing, the card still shows
 * what the route gave. Without an id no request is made and the parts that depend on it are left
 * out.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import type { ScreenProps } from '@core/navigation/paramList';
import type { TextKey } from '@i18n/index';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { Loading } from '@ui/components/Loading';
import { txtypeicon, typename } from '@ui/format/walletTxKind';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { getCostReceipt } from '../api';
import type { CostReceipt } from '../types';
import { walletKey } from '../walletKey';
import { feeMoney } from './feeMoney';
import { totalsRows } from './receiptRows';

/**
 * Turns a loosely typed field into text: 12 becomes "12" and 0 becomes "0", while null, undefined
 * and objects become an empty string instead of appearing as "null" or "[object Object]".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Takes a text key, not a finished label, and translates it on each render.
 */
function Pair({ label, value, testID }: { label: TextKey; value: string; testID?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{`${t(label)}:`}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A fee payment's receipt, read once when it opens. */
export default function TuitionDetailScreen({ navigation, route }: ScreenProps<'TuitionDetail'>) {
  // Part of the query key, so a receipt cached for one owner is not shown to another.
  const owner = useKeyOwner();
  // The route may come without params; the empty object then makes both id and payDate empty
  // strings.
  const given = route.params?.receipt ?? {};
  // The empty string stands for "no id" from here on: it disables the query, skips the loading
  // view and hides the person and number parts.
  const id = shown(given.transaction_id);
  const payDate = shown(given.pay_date);
  // A layout effect sets the title before the screen is painted, so another title does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('money.detail') });
  }, [navigation]);
  const key = useMemo(() => walletKey(owner, 'feeReceipt', id), [owner, id]);
  // A receipt is fetched again each time the screen mounts, even if one is cached, but not when
  // the window regains focus. A failed read is not retried.
  const query = useQuery({
    queryKey: key,
    enabled: id !== '',
    // A query function must not resolve to undefined, which the library treats as an error. So a
    // status other than 200, or a 200 without a body, becomes null, and the screen then shows the
    // card without the receipt's parts.
    queryFn: async ({ signal }): Promise<CostReceipt | null> => {
      // Passing the signal lets the query cancel the request when its result is no longer needed.
      const reply = await getCostReceipt(id, { signal });
      return reply.http === 200 ? (reply.body ?? null) : null;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  // The id test keeps a screen without an id from waiting on a query that never runs. With a
  // cached receipt isLoading is false, so the old one stays visible while the new one is read.
  if (id !== '' && query.isLoading) return <Loading />;
  // Folds null (answered without a receipt) and undefined (no data) into one case for the checks
  // below.
  const receipt = query.data ?? undefined;
  // The result is used as a key into pictures, so it has to name one of them.
  const payment = txtypeicon('payment');
  return (
    <Gradient colors={gradients.band} style={styles.screen} testID="fee-receipt">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Picture source={pictures[payment]} style={styles.kind} fit="contain" />
            <Text style={styles.kindText}>{typename('payment')}</Text>
          </View>
          {id !== '' ? (
            <View style={styles.block}>
              <Pair label="profile.exployeeid" value={shown(receipt?.employee_no)} />
              <Pair label="others.name" value={shown(receipt?.employee_name)} />
              <Pair
                label="course.structure"
                value={
                  receipt
                    ? `${shown(receipt.full_structure_name)} - ${shown(receipt.position_name)}`
                    : ''
                }
              />
            </View>
          ) : null}
          <View style={styles.block}>
            {payDate !== '' ? (
              <Pair label="money.payDate" value={payDate} testID="fee-receipt-date" />
            ) : null}
            {id !== '' ? (
              <View style={styles.pair}>
                <Text style={styles.label}>{`${t('money.number')}:`}</Text>
                <FitText style={styles.value} testID="fee-receipt-number">
                  {id}
                </FitText>
              </View>
            ) : null}
          </View>
          <View style={styles.block}>
            <Text style={styles.bold}>{`${t('money.more')}:`}</Text>
            {(receipt?.tx ?? []).map((entry, at) => {
              // Decides where amounts appear. An entry with no lines shows its own total beside
              // its description; an entry with lines of 100 and 50 shows those two amounts,
              // numbered 1 and 2, and leaves its total out so the sum isn't listed twice.
              const lines = entry.cos_line ?? [];
              return (
                <View key={at} testID={`fee-receipt-entry-${at}`}>
                  <View style={styles.pair}>
                    <Text style={styles.value}>
                      {`${shown(entry.cos?.cost_description)} ${shown(entry.cos?.doc_no)}`}
                    </Text>
                    {lines.length === 0 ? (
                      <Text style={styles.value}>{feeMoney(entry.total_amount)}</Text>
                    ) : null}
                  </View>
                  {lines.map((line, index) => (
                    <View key={index} style={[styles.pair, styles.indent]}>
                      <Text style={styles.value}>
                        {`${index + 1}. ${shown(line.cost_line_description)}`}
                      </Text>
                      <Text style={styles.value}>{feeMoney(line.total_amount)}</Text>
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
          {receipt ? (
            <View style={styles.block} testID="fee-receipt-totals">
              {totalsRows(receipt).map((row) => (
                <View key={row.label} style={styles.pair}>
                  <Text style={styles.label}>{`${t(row.label)}:`}</Text>
                  <View style={styles.right}>
                    <Text style={styles.value}>{row.value}</Text>
                    {row.under !== undefined ? <Text style={styles.under}>{row.under}</Text> : null}
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      {receipt?.remark ? <Text style={styles.remark}>{receipt.remark}</Text> : null}
    </Gradient>
  );
}

/**
 * Labels have a fixed width of 100 and values may shrink, so long values wrap within the card. The
 * remark is white because it lies on the gradient, below the white card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.blue,
    paddingBottom: 8,
  },
  kind: { width: 36, height: 36, marginRight: 10 },
  kindText: { ...Styled.bold, fontSize: 16, color: colors.heading },
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingVertical: 8,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  indent: { paddingLeft: 14 },
  label: { ...Styled.bold, width: 100, fontSize: 13, color: colors.body },
  value: { ...Styled.normal, fontSize: 13, color: colors.body, flexShrink: 1, textAlign: 'right' },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  under: { ...Styled.normal, fontSize: 12, color: colors.secondary },
  bold: { ...Styled.bold, fontSize: 13, color: colors.body },
  remark: { ...Styled.bold, color: colors.white, textAlign: 'center', padding: 16 },
});
