/*
 * Draws one held charge as a card that can be selected and opened. Selection lives outside: the
 * card colours itself from the charge's active flag and reports presses through onPress. Whether
 * the details are open is the card's own state, so opening one card changes neither its selection
 * nor the other cards. Amounts go through feeMoney, and missing texts become empty strings.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { HeldCharge } from '../types';
import { feeMoney } from './feeMoney';

/**
 * Both texts may shrink, so a long description wraps instead of pushing the amount off the card.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.rowText}>{value}</Text>
    </View>
  );
}

/**
 * Lists the cost lines numbered from 1, then the instalment block, then the due date and sums. A
 * charge without lines simply has no numbered rows. The instalment block needs an id above 0, so a
 * missing id, read as 0, leaves it out. Inside that block total_amount is labelled as the monthly
 * sum, and the last block shows the same field as the sum to pay.
 */
function Details({ item }: { item: HeldCharge }) {
  const more = `${t('money.more')}:`;
  return (
    <View style={styles.details}>
      <Text style={styles.rowBold}>{more}</Text>
      {(item.cos_line ?? []).map((line, index) => (
        <Row
          key={index}
          label={`${index + 1}. ${line.cost_line_description ?? ''}`}
          value={feeMoney(line.total_amount)}
        />
      ))}
      {(item.employee_cos_installment_id ?? 0) > 0 ? (
        <View style={styles.block}>
          <Text style={styles.rowBold}>{more}</Text>
          <Row label={t('tuition.loan_sum')} value={feeMoney(item.cos?.amount)} />
          <Row label={t('tuition.loan')} value={item.cos?.installment_type_name ?? ''} />
          <Row label={t('tuition.loan_permonth')} value={feeMoney(item.total_amount)} />
          <Row
            label={t('tuition.fee')}
            value={`${feeMoney(item.interest_amount)}/${t('others.month')}`}
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <Row label={t('tuition.due')} value={item.pay_date ?? ''} />
        <Row label={t('tuition.pay')} value={feeMoney(item.total_amount)} />
        <Row label={t('tuition.fee')} value={feeMoney(item.interest_amount)} />
      </View>
    </View>
  );
}

export type PaymentCardProps = {
  item: HeldCharge;
  /** The fee type's name in the current language. */
  type: string;
  /**
   * Gives the card the due border colour. It combines with selection, because the selected style
   * changes the background and leaves the border alone.
   */
  due: boolean;
  onPress: () => void;
  /**
   * Also the stem for the inner ids: with "fee-1" the parts are "fee-1-type", "fee-1-amount" and
   * "fee-1-more".
   */
  testID: string;
};

/** One charge: pressed it is selected; its expander shows its items and sums. */
export function PaymentCard({ item, type, due, onPress, testID }: PaymentCardProps) {
  // Kept per mounted card, so a card that is unmounted comes back closed.
  const [open, setOpen] = useState(false);
  // Taken from the charge, not from local state: a press changes the look only once the parent
  // passes a changed item.
  const on = item.active;
  // Texts, the rule and the chevron share this colour, so they stay readable on the white card and
  // on the blue selected one.
  const tint = on ? colors.white : colors.blue;
  // Only the exact type 'pay_document' gets the book picture; other types, or none, fall back to
  // the invoice. Each has a second picture for the selected state.
  const book = item.cost_type === 'pay_document';
  const picture = book
    ? on
      ? pictures.feeBookOn
      : pictures.feeBook
    : on
      ? pictures.feeInvoiceOn
      : pictures.feeInvoice;
  // The expander is a touchable inside the card's touchable. React Native gives the press to the
  // inner one, so opening the details does not select the charge. The details sit outside the
  // card's touchable, so pressing them does nothing.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        style={[styles.card, on ? styles.cardOn : null, due ? styles.due : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        testID={testID}
      >
        <Picture source={picture} style={styles.picture} fit="contain" />
        <Text style={[styles.type, { color: tint }]} testID={`${testID}-type`}>
          {type}
        </Text>
        <View style={[styles.rule, { backgroundColor: tint }]} />
        <View style={styles.line}>
          <Text style={[styles.small, { color: tint }]}>
            {`${t('tuition.due')}: ${item.pay_date ?? ''}`}
          </Text>
          <Text style={[styles.small, { color: tint }]}>{item.cost_description ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.pill}>
            <Text style={styles.amount} testID={`${testID}-amount`}>
              {feeMoney(item.total_amount)}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.expander}
            onPress={() => setOpen((shown) => !shown)}
            accessibilityRole="button"
            testID={`${testID}-more`}
          >
            <Text style={[styles.small, { color: tint }]}>{t('money.more')}</Text>
            <Picture
              source={open ? pictures.chevronUp : pictures.arrowDown}
              style={styles.chevron}
              fit="contain"
              tintColor={tint}
            />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      {open ? <Details item={item} /> : null}
    </View>
  );
}

/**
 * The pill stays white in both states, which is why the amount in it can keep a fixed blue instead
 * of the tint.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 12 },
  card: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.white,
  },
  cardOn: { backgroundColor: colors.blue },
  due: { borderColor: colors.feeDue },
  picture: { width: 36, height: 36, marginBottom: 6 },
  type: { ...Styled.bold, fontSize: 16 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  small: { ...Styled.normal, fontSize: 13 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  amount: { ...Styled.bold, fontSize: 15, color: colors.blue },
  expander: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  chevron: { width: 14, height: 14, marginLeft: 4 },
  details: {
    backgroundColor: colors.stackHeader,
    padding: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    marginTop: 8,
    paddingTop: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  rowText: { ...Styled.normal, fontSize: 13, color: colors.body, flexShrink: 1 },
  rowBold: { ...Styled.bold, fontSize: 13, color: colors.body },
});
