/*
 * Shows one wallet transaction as a receipt, with its outcome, amount, two parties and any bill
 * items. The receipt from the route goes through useSlip, and slipOutcome and partyBlocks turn the
 * resulting slip into what the Slip component draws. While the slip loads, only the loading
 * indicator shows. If no slip results, the receipt is still drawn, with blank texts and "-" for
 * both parties.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Loading } from '@ui/components/Loading';
import { price } from '@ui/format/money';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { Slip, slipBackground } from '../components/Slip';
import type { BillLine } from '../types';
import { partyBlocks, slipOutcome } from './partyBlocks';
import { useSlip } from './useSlip';

/** Screens this high or less take the short item list. */
const SHORT_SCREEN = 667;

/**
 * The limit itself counts as short: a height of 667 gives the item list 80, and 668 gives it 200.
 */
export function slipLayout(screenHeight: number) {
  const short = screenHeight <= SHORT_SCREEN;
  return { background: slipBackground(screenHeight), itemsHeight: short ? 80 : 200 };
}

function ItemLine({ line, testID }: { line: BillLine; testID: string }) {
  // The unit price is added only from two pieces up, since for one it would repeat the total. Two
  // at 45 read "name @ 45.00"; a missing quantity counts as 0 here and leaves its own column
  // blank.
  const each = (line.qty ?? 0) >= 2 ? ` @ ${price(line.unit_price)}` : '';
  return (
    <View style={styles.item} testID={testID}>
      <Text style={[styles.itemText, styles.qty]} numberOfLines={1}>
        {String(line.qty ?? '')}
      </Text>
      <Text style={[styles.itemText, styles.desc]} numberOfLines={1}>
        {`${line.item_desc ?? ''}${each}`}
      </Text>
      <Text style={styles.itemText} numberOfLines={1}>
        {price(line.total_amount)}
      </Text>
    </View>
  );
}

/** One transaction as a receipt. */
export default function MoneyDetailScreen({ navigation, route }: ScreenProps<'MoneyDetail'>) {
  // Follows the window, so a rotation or resize works out the layout again.
  const { height } = useWindowDimensions();
  const { slip, loading } = useSlip(route.params?.receipt);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('slip.transaction_details') });
  }, [navigation]);

  // This return must stay below all the hooks above, or their number would differ between the
  // loading render and the next one.
  if (loading) return <Loading />;
  const layout = slipLayout(height);
  // A kind without a known outcome gives undefined, which becomes an empty heading below.
  const outcome = slipOutcome(slip?.tx_type);
  const [first, second] = partyBlocks(slip);
  // A slip without items leaves out the details heading as well as the list. With items, the list
  // scrolls inside its maximum height, so a long bill does not stretch the receipt.
  const items = slip?.items ?? [];
  return (
    <Slip
      outcome={outcome ? t(outcome) : ''}
      reference={slip?.receipt_no ?? ''}
      amount={slip ? price(slip.amount) : undefined}
      dateLine={slip?.created_at_string ?? ''}
      parties={[first, second]}
      testID="wallet-slip"
    >
      {items.length > 0 ? (
        <>
          <Text style={styles.detailsHeading}>{`${t('slip.transaction_details')}:`}</Text>
          <ScrollView style={{ maxHeight: layout.itemsHeight }} nestedScrollEnabled>
            {items.map((line, index) => (
              <ItemLine key={index} line={line} testID={`wallet-slip-item-${index}`} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </Slip>
  );
}

/**
 * The fixed quantity width and the flexible description keep the columns aligned from line to
 * line, whatever the length of the text.
 */
const styles = StyleSheet.create({
  detailsHeading: { ...Styled.normal, fontSize: 13, color: colors.slipFirstParty, marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  itemText: { ...Styled.normal, fontSize: 12, color: colors.body },
  qty: { width: 28, textAlign: 'center' },
  desc: { flex: 1, marginRight: 8 },
});
