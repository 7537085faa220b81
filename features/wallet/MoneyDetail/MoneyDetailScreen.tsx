import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { price } from '@ui/format/money';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { height } from '@ui/styles/screenSize';
import { Styled } from '@ui/styles/Styled';
import { Check, Transfer } from '../icons';
import type { BillLine } from '../types';
import { partyBlocks, slipOutcome } from './partyBlocks';
import type { PartyBlock } from './partyBlocks';
import { useSlip } from './useSlip';

/** Screens this high or less take the short background and the short item list. */
const SHORT_SCREEN = 667;

export function slipLayout(screenHeight: number) {
  const short = screenHeight <= SHORT_SCREEN;
  return {
    background: short ? pictures.slipBackgroundShort : pictures.slipBackground,
    itemsHeight: short ? 80 : 200,
  };
}

function Party({ block, first, testID }: { block: PartyBlock; first: boolean; testID: string }) {
  const tone = first ? styles.firstParty : styles.secondParty;
  return (
    <View style={styles.party} testID={testID}>
      <Text style={[styles.partyLabel, tone]}>{block.label ? t(block.label) : ''}</Text>
      <Text style={[styles.partyMain, tone]} testID={`${testID}-main`}>
        {block.main || '-'}
      </Text>
      {block.second ? <Text style={[styles.partySecond, tone]}>{block.second}</Text> : null}
    </View>
  );
}

function ItemLine({ line, testID }: { line: BillLine; testID: string }) {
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
  const { slip, loading } = useSlip(route.params?.receipt);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('slip.transaction_details') });
  }, [navigation]);

  if (loading) return <Loading />;
  const layout = slipLayout(height);
  const outcome = slipOutcome(slip?.tx_type);
  const [first, second] = partyBlocks(slip);
  const items = slip?.items ?? [];
  return (
    <View style={styles.screen} testID="wallet-slip">
      <Picture source={layout.background} style={StyleSheet.absoluteFill} fit="cover" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Check />
          <View style={styles.headingTexts}>
            <Text style={styles.outcome} testID="wallet-slip-outcome">
              {outcome ? t(outcome) : ''}
            </Text>
            <View style={styles.reference}>
              <Text style={styles.referenceText}>{`${t('transfer.number')}:`}</Text>
              <Text style={styles.referenceText} testID="wallet-slip-reference">
                {slip?.receipt_no ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.amount} testID="wallet-slip-amount">
            {slip ? price(slip.amount) : '-'}
            {slip ? <Text style={styles.unit}>{` ${t('others.baht')}`}</Text> : null}
          </Text>
          <Text style={styles.time}>{slip?.created_at_string || '-'}</Text>
          <View style={styles.rule} />
          <View style={styles.parties}>
            <Transfer />
            <View style={styles.partyBlocks}>
              <Party block={first} first testID="wallet-slip-first" />
              <View style={styles.rule} />
              <Party block={second} first={false} testID="wallet-slip-second" />
            </View>
          </View>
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
        </View>
        <Picture source={pictures.slipLogo} style={styles.logo} fit="contain" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headingTexts: { flex: 1, marginLeft: 12 },
  outcome: { ...Styled.bold, fontSize: 18, color: colors.white },
  reference: { flexDirection: 'row', justifyContent: 'space-between' },
  referenceText: { ...Styled.normal, fontSize: 14, color: colors.white },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  amount: { ...Styled.bold, fontSize: 28, color: colors.black, textAlign: 'center' },
  unit: { ...Styled.bold, fontSize: 20 },
  time: { ...Styled.normal, fontSize: 13, color: colors.body, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 10 },
  parties: { flexDirection: 'row', alignItems: 'center' },
  partyBlocks: { flex: 1, marginLeft: 8 },
  party: { paddingVertical: 4 },
  firstParty: { color: colors.slipFirstParty },
  secondParty: { color: colors.black },
  partyLabel: { ...Styled.normal, fontSize: 12 },
  partyMain: { ...Styled.bold, fontSize: 16 },
  partySecond: { ...Styled.normal, fontSize: 12 },
  detailsHeading: { ...Styled.normal, fontSize: 13, color: colors.slipFirstParty, marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  itemText: { ...Styled.normal, fontSize: 12, color: colors.body },
  qty: { width: 28, textAlign: 'center' },
  desc: { flex: 1, marginRight: 8 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 20 },
});
