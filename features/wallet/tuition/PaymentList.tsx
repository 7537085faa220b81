/*
 * Lets the user pick a payment channel and hands it to the caller, which does the paying. The
 * channels come from useFeeChannels, a press on a row stores that channel, and the pay button
 * passes it to submit. The amount arrives as finished text and is only displayed. While a payment
 * request runs the button is disabled, but the rows can still be pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { GradientButton } from '@ui/components/GradientButton';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { WALLET_TEXTS } from '../fixedTexts';
import type { PaymentGateway } from '../types';
import { useFeeChannels } from './useFeeChannels';

export type PaymentListProps = {
  /** Called with the chosen channel. */
  submit: (channel: PaymentGateway) => void;
  /** The sheet's amount as money text. */
  amount: string;
  /** A payment request runs. */
  loading: boolean;
};

/** The sheet's content: the enabled channels, the amount, and pay. */
export function PaymentList({ submit, amount, loading }: PaymentListProps) {
  // An empty list leaves the heading and footer in place, and pay stays disabled because nothing
  // can be chosen.
  const channels = useFeeChannels();
  // Starts empty, so the user has to choose and no channel is preselected. The whole channel is
  // kept rather than its index, so submit gets the one that was pressed even if the list is
  // reordered later.
  const [chosen, setChosen] = useState<PaymentGateway | undefined>(undefined);
  return (
    <View style={styles.fill} testID="fee-sheet">
      <Text style={styles.heading}>{t('tuition.select_payment')}</Text>
      <ScrollView style={styles.fill}>
        {channels.map((channel, index) => {
          // The first test matters for channels without an id: comparing chosen?.id alone would
          // give undefined === undefined and mark them before any press. Marking goes by id, so
          // two channels sharing id 7 would both be marked while submit still gets the pressed
          // one.
          const on = chosen !== undefined && chosen.id === channel.id;
          // The index in the key keeps keys unique when ids repeat or are missing. A channel
          // without an icon gets an empty box of the same size, so the names stay aligned, and a
          // remark is drawn only when it is a non-empty string.
          return (
            <TouchableOpacity
              key={`${String(channel.id)}-${index}`}
              style={[styles.row, on ? styles.rowOn : null]}
              onPress={() => setChosen(channel)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`fee-channel-${index}`}
            >
              {channel.icon ? (
                <Picture source={{ uri: channel.icon }} style={styles.icon} fit="contain" />
              ) : (
                <View style={styles.icon} />
              )}
              <View style={styles.fill}>
                <Text style={[styles.name, on ? styles.textOn : null]}>
                  {channel.value_ref_string ?? ''}
                </Text>
                {typeof channel.remark === 'string' && channel.remark !== '' ? (
                  <Text style={[styles.remark, on ? styles.textOn : null]}>{channel.remark}</Text>
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.amountLine}>
          <Text style={styles.label}>{`${t('tuition.pay')} :`}</Text>
          <Text style={styles.amount} testID="fee-sheet-amount">
            {amount}
          </Text>
        </View>
        <FitText style={styles.note}>{WALLET_TEXTS.feeNote}</FitText>
        {/* Drawn disabled until a channel is chosen, so the user sees why nothing happens. */}
        <GradientButton
          title={t('tuition.menu')}
          disabled={loading || chosen === undefined}
          onPress={() => {
            // Narrows the type for submit and repeats the button's condition, so an undefined
            // channel can't reach the caller.
            if (chosen) submit(chosen);
          }}
          buttonStyle={styles.pay}
          textStyle={styles.payText}
          testID="fee-sheet-pay"
        />
      </View>
    </View>
  );
}

/**
 * The fill style makes the list take the space left over, which keeps the amount and the pay
 * button at the bottom while the channels scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.blue, margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  rowOn: { backgroundColor: colors.blue, borderColor: colors.blue },
  icon: { width: 40, height: 40, marginRight: 12 },
  name: { ...Styled.bold, fontSize: 15, color: colors.body },
  remark: { ...Styled.normal, fontSize: 12, color: colors.body },
  textOn: { color: colors.white },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...Styled.normal, fontSize: 15, color: colors.body },
  amount: { ...Styled.bold, fontSize: 15, color: colors.blue },
  note: { ...Styled.normal, fontSize: 12, color: colors.feeNote, marginVertical: 8 },
  pay: { height: 44, borderRadius: 22 },
  payText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
