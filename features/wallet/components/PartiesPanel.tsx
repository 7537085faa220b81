/*
 * Renders the two sides of a payment one above the other, joined by an arrow, with the amount
 * below them. One small component draws both sides, so payer and receiver differ by position and
 * test id alone. The data comes in ready from the caller; the amount is turned into money text
 * here, at render time. ConfirmFrame places this panel above its buttons and supplies the test id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { price } from '@ui/format/money';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * The two text lines of one side; either may be missing and then renders as empty text, not as a
 * dash.
 */
type Party = { first?: string; second?: string };

/**
 * ConfirmFrame takes these props without `testID` and adds its own, so a new required prop here
 * becomes required of its callers too.
 */
export type PartiesPanelProps = {
  /**
   * Drawn above the arrow.
   */
  from: Party;
  /**
   * Drawn below the arrow, which points down at it.
   */
  to: Party;
  /** The amount's label, looked up already. */
  amountLabel: string;
  /**
   * Passed to `price` unformatted, undefined included; the currency word is added after it, so it
   * must not be part of this value.
   */
  amount: string | number | undefined;
  /**
   * Sits on the gradient, not on the outer view, so the hint lies outside the element it finds.
   */
  testID: string;
};

/**
 * One side's row. Its id is extended twice: a panel id "pay" gives "pay-from", then
 * "pay-from-name" and "pay-from-code".
 */
function Side({ party, testID }: { party: Party; testID: string }) {
  // The first line goes through FitText and the second is a plain Text that can wrap in the width
  // left by the ring.
  return (
    <View style={styles.side} testID={testID}>
      <View style={styles.ring}>
        <Picture source={pictures.payPerson} style={styles.person} fit="contain" />
      </View>
      <View style={styles.texts}>
        <FitText style={styles.name} testID={`${testID}-name`}>
          {party.first ?? ''}
        </FitText>
        <Text style={styles.code} testID={`${testID}-code`}>
          {party.second ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The confirmation's panel: who pays, who receives and how much, with the hint beneath that
 * a confirmed payment cannot be changed.
 */
export function PartiesPanel({ from, to, amountLabel, amount, testID }: PartiesPanelProps) {
  // The outer view keeps the hint beneath the gradient instead of on it, which is why the hint has
  // a dark-on-light colour of its own while the panel's texts are white.
  return (
    <View>
      <Gradient colors={Styled.buttonColor} style={styles.panel} testID={testID}>
        <Side party={from} testID={`${testID}-from`} />
        <View style={styles.arrow}>
          <View style={styles.stroke} />
          <Picture source={pictures.payArrowDown} style={styles.down} fit="contain" />
          <View style={styles.stroke} />
        </View>
        <Side party={to} testID={`${testID}-to`} />
        <View style={styles.amountRow}>
          <Text style={styles.amountText}>{`${amountLabel} :`}</Text>
          <Text style={styles.amountText} testID={`${testID}-amount`}>
            {`${price(amount)} ${t('others.baht')}`}
          </Text>
        </View>
      </Gradient>
      <Text style={styles.hint}>{t('transfer.hint')}</Text>
    </View>
  );
}

/**
 * The arrow column is 56 wide like the ring, so the strokes and arrowhead line up under the ring's
 * centre; change both together. Radius 28 is half of 56, and the 2-wide border leaves 52 inside
 * for the 44 picture.
 */
const styles = StyleSheet.create({
  panel: { margin: 20, borderRadius: 12, padding: 20 },
  side: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { width: 44, height: 44 },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...Styled.bold, fontSize: 16, color: colors.white },
  code: { ...Styled.normal, fontSize: 14, color: colors.white },
  arrow: { width: 56, alignItems: 'center', marginVertical: 4 },
  stroke: { width: 2, height: 10, backgroundColor: colors.white },
  down: { width: 20, height: 20 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  amountText: { ...Styled.bold, fontSize: 16, color: colors.white },
  hint: { ...Styled.normal, fontSize: 12, color: colors.secondary, textAlign: 'center' },
});
