/*
 * Lays out a finished transaction as a receipt: a full-screen background, a heading on top of it
 * and a scrolling white card. The window height picks the background, and a small helper draws
 * each side of the transaction in its own tone. Texts arrive formatted or looked up, apart from
 * the party labels, which are translation keys resolved here. Missing values turn into a dash or
 * drop out of the layout, depending on the field. Callers can add their own content inside the
 * card through the children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { Check, Transfer } from '../icons';
import type { PartyBlock } from '../MoneyDetail/partyBlocks';

/** Screens this high or less take the short background. */
const SHORT_SCREEN = 667;

/**
 * The limit itself counts as short: 667 gives the short picture, 668 the other one. Exported, so
 * the same choice can be made outside the slip.
 */
export const slipBackground = (screenHeight: number) =>
  screenHeight <= SHORT_SCREEN ? pictures.slipBackgroundShort : pictures.slipBackground;

/**
 * The strings are printed as they come, so formatting of money and dates has to happen before they
 * get here.
 */
export type SlipProps = {
  /** The heading's outcome, looked up already. */
  outcome: string;
  /**
   * Has no dash to fall back on: an empty string leaves just the label and its colon.
   */
  reference: string;
  /** The amount as money; none shows "-". */
  amount?: string;
  /**
   * An empty string shows "-", unlike `amount`, where undefined is what brings the dash.
   */
  dateLine: string;
  /** The paying side (grey) and the receiving side. */
  parties: readonly [PartyBlock, PartyBlock];
  /** Drawn in the card under the parties (a bill's lines). */
  children?: ReactNode;
  /** The logo's height under the card. */
  logoHeight?: number;
  /** Each part's test id begins with this. */
  testID: string;
};

/**
 * Draws one side. The label is a translation key and is blank when absent, an empty main line
 * becomes "-", and an empty second line is left out so it takes no height. For a slip id "slip",
 * the receiver's lines are "slip-second-main" and "slip-second-second".
 */
function Party({ block, first, testID }: { block: PartyBlock; first: boolean; testID: string }) {
  // `first` affects nothing but the colour. The tone stands last in each style array, so it wins
  // over a colour set by the text style before it.
  const tone = first ? styles.firstParty : styles.secondParty;
  return (
    <View style={styles.party} testID={testID}>
      <Text style={[styles.partyLabel, tone]}>{block.label ? t(block.label) : ''}</Text>
      <Text style={[styles.partyMain, tone]} testID={`${testID}-main`}>
        {block.main || '-'}
      </Text>
      {block.second ? (
        <Text style={[styles.partySecond, tone]} testID={`${testID}-second`}>
          {block.second}
        </Text>
      ) : null}
    </View>
  );
}

/** A wallet slip: the outcome and reference over a white card with amount, date and parties. */
export function Slip({
  outcome,
  reference,
  amount,
  dateLine,
  parties,
  children,
  logoHeight = 80,
  testID,
}: SlipProps) {
  // The hook renders the slip again when the window changes size, so a rotation can switch the
  // background.
  const { height } = useWindowDimensions();
  // The background comes first and outside the scroll view: it lies behind the content and stays
  // still while the card scrolls. The unit is a Text nested in the amount, so it takes over its
  // black colour and runs on the same line; it is left out when the amount is undefined, so the
  // dash stands alone. The order of `parties` is fixed by position: index 0 is the grey payer.
  return (
    <View style={styles.screen} testID={testID}>
      <Picture source={slipBackground(height)} style={StyleSheet.absoluteFill} fit="cover" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Check />
          <View style={styles.headingTexts}>
            <Text style={styles.outcome} testID={`${testID}-outcome`}>
              {outcome}
            </Text>
            <View style={styles.reference}>
              <Text style={styles.referenceText}>{`${t('transfer.number')}:`}</Text>
              <Text style={styles.referenceText} testID={`${testID}-reference`}>
                {reference}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.amount} testID={`${testID}-amount`}>
            {amount ?? '-'}
            {amount !== undefined ? (
              <Text style={styles.unit}>{` ${t('others.baht')}`}</Text>
            ) : null}
          </Text>
          <Text style={styles.time} testID={`${testID}-date`}>
            {dateLine || '-'}
          </Text>
          <View style={styles.rule} />
          <View style={styles.parties}>
            <Transfer />
            <View style={styles.partyBlocks}>
              <Party block={parties[0]} first testID={`${testID}-first`} />
              <View style={styles.rule} />
              <Party block={parties[1]} first={false} testID={`${testID}-second`} />
            </View>
          </View>
          {children}
        </View>
        <Picture
          source={pictures.slipLogo}
          style={[styles.logo, { height: logoHeight }]}
          fit="contain"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `logo` has no height of its own, so the one given inline from `logoHeight` is required. The
 * shadow offset, opacity and radius serve iOS, while `elevation` gives Android its shadow.
 */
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
  logo: { width: 80, alignSelf: 'center', marginTop: 20 },
});
