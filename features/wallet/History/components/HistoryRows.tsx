/*
 * Draws the two kinds of line in the wallet history, a day header and a pressable transaction, and
 * holds the text rules they use. The text functions are exported apart from the components and
 * depend only on their argument and the current language. A row derives its icon, name, amount and
 * colour from the receipt's tx_type, and hands the whole receipt to onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { toDate } from '@core/dates/toDate';
import { pad2 } from '@core/dates/pad2';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { price } from '@ui/format/money';
import { txtypeicon, typename } from '@ui/format/walletTxKind';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { Receipt } from '../../types';

/** Kinds whose amounts leave the account: red, with the unit " บาท" in both languages. */
const OUTGOING = new Set(['payment', 'tranfer_debit', 'return']);

/** "DD/MM/YYYY" with the Gregorian year in both languages; the day as sent when unreadable. */
export function dayHeaderText(day: string): string {
  // getMonth counts from 0, hence the added 1: 2 March 2025 becomes "02/03/2025".
  const date = toDate(day);
  return date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}` : day;
}

/** "HH:mm" and the clock word ("น." in Thai, nothing in English), with a blank between. */
export function rowTime(createdAt: string | undefined): string {
  // A missing or unreadable time leaves an empty string, but the blank and the clock word still
  // follow. Five past nine in the morning gives "09:05 " in English, trailing blank included.
  const date = toDate(createdAt);
  const time = date ? `${pad2(date.getHours())}:${pad2(date.getMinutes())}` : '';
  return `${time} ${t('others.clock')}`;
}

/** The amount with two decimals and its unit, and whether it shows red. */
export function rowAmount(receipt: Receipt): { text: string; outgoing: boolean } {
  // A missing tx_type becomes an empty string, which is not in the set, so the row shows as not
  // outgoing.
  const outgoing = OUTGOING.has(receipt.tx_type ?? '');
  // Direction is told by colour alone, as no sign is added here: a payment of 50 reads "50.00 บาท"
  // in red.
  const amount = price(receipt.amount);
  return outgoing
    ? { text: `${amount} บาท`, outgoing }
    : { text: `${amount} ${t('others.baht')}`, outgoing };
}

/**
 * Both props are strings, so memo skips a header whose day and position are unchanged.
 */
export const DayHeader = memo(function DayHeader({ day, testID }: { day: string; testID: string }) {
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.headerText}>{dayHeaderText(day)}</Text>
    </View>
  );
});

type RowProps = { receipt: Receipt; onPress: (receipt: Receipt) => void; testID: string };

/**
 * memo compares props by identity. A row is skipped only while the receipt object and onPress stay
 * the same, so a caller passing a new function on each render would undo it.
 */
export const HistoryRow = memo(function HistoryRow({ receipt, onPress, testID }: RowProps) {
  // Without a tx_type, the icon and name lookups receive an empty string and not undefined.
  const kind = receipt.tx_type ?? '';
  const amount = rowAmount(receipt);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(receipt)}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={pictures[txtypeicon(kind)]} style={styles.icon} fit="contain" />
      <View style={styles.middle}>
        <Text style={styles.kind} numberOfLines={1}>
          {typename(kind)}
        </Text>
        <Text style={styles.time}>{rowTime(receipt.created_at)}</Text>
      </View>
      <Text
        style={[styles.amount, amount.outgoing ? styles.outgoing : null]}
        testID={`${testID}-amount`}
      >
        {amount.text}
      </Text>
      <Picture
        source={pictures.arrowRight}
        style={styles.arrow}
        fit="contain"
        tintColor={colors.secondary}
      />
    </TouchableOpacity>
  );
});

/**
 * The row applies "outgoing" after "amount", so its colour overrides the body colour. "middle"
 * takes the free width, which pushes the amount and arrow to the right edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.stackHeader, paddingHorizontal: 15, paddingVertical: 6 },
  headerText: { ...Styled.bold, fontSize: 14, color: colors.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { width: 36, height: 36, marginRight: 12 },
  middle: { flex: 1 },
  kind: { ...Styled.normal, fontSize: 15, color: colors.body },
  time: { ...Styled.normal, fontSize: 12, color: colors.secondary },
  amount: { ...Styled.bold, fontSize: 15, color: colors.body, marginHorizontal: 8 },
  outgoing: { color: colors.moneyOut },
  arrow: { width: 14, height: 14 },
});
