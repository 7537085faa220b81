/*
 * Draws one wallet account as a card: a logo band, the pay QR, three text lines and a footer. The
 * account's code goes to `useCreateQR`, whose answer decides what fills the QR area, while name,
 * number and balance come straight from `item` and so show before the QR arrives or when it fails.
 * Sizes derive from the window width.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { price } from '@ui/format/money';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { TVR } from '../icons';
import type { Wristband } from '../types';
import { qrSide, QRCodeGen } from './QRCodeGen';
import { useCreateQR } from './useCreateQR';

/** A pay-QR card's width: the screen less 60 on a phone, half of it on a wider screen. */
export const payCardWidth = (width: number) => (width < 560 ? width - 60 : width / 2);

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.line} testID={testID}>
      {`${label} : ${value}`}
    </Text>
  );
}

/** One account's pay QR, which a shop scans from the phone. */
export function Card({ item, testID }: { item: Wristband; testID: string }) {
  const styles = useStyles();
  const code = item.wristband_code;
  // Called even without a code, as hooks must run on each render. The query is then disabled and
  // `loading` stays true, so the spinner sits inside the `code` check below; outside it, a card
  // without a code would spin forever.
  const qr = useCreateQR(code);
  // `QRPay` drops accounts whose card is null but keeps those lacking the field, so a missing card
  // does reach this line; the empty object makes its balance undefined instead of throwing.
  const card = item.wristbandTx && typeof item.wristbandTx === 'object' ? item.wristbandTx : {};
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <View style={styles.logo}>
          <TVR />
        </View>
      </View>
      {code ? (
        <View style={styles.qrArea}>
          {qr.loading ? (
            <ActivityIndicator size="small" color={colors.spinner} testID={`${testID}-loading`} />
          ) : qr.data?.qr ? (
            <QRCodeGen code={qr.data.qr} testID={`${testID}-qr`} />
          ) : (
            <Text style={styles.detail} testID={`${testID}-detail`}>
              {qr.status?.status_detail ?? ''}
            </Text>
          )}
        </View>
      ) : null}
      <View style={styles.lines}>
        <Line
          label={t('scan_pay.account_name')}
          value={item.employee_name ?? ''}
          testID={`${testID}-name`}
        />
        <Line label={t('scan_pay.account_number')} value={code ?? ''} testID={`${testID}-number`} />
        <Line
          label={t('scan_pay.credit_balance')}
          value={`${price(card.wristband_credit_balance)} ${t('others.baht')}`}
          testID={`${testID}-balance`}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('scan_pay.for_shop')}</Text>
      </View>
    </View>
  );
}

/**
 * The QR area takes its height from `qrSide`, as the image does, so the card keeps its height when
 * the spinner gives way to the QR. At width 400 the card is 340 wide and the QR 160; at 800 they
 * are 400 and 320.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      width: payCardWidth(width),
      backgroundColor: colors.white,
      borderRadius: 10,
      overflow: 'hidden',
    },
    band: { height: 56, backgroundColor: colors.blue, padding: 10, alignItems: 'center' },
    logo: { width: '60%', height: 36 },
    qrArea: {
      height: qrSide(width),
      marginTop: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    detail: { ...Styled.normal, fontSize: 14, color: colors.body, textAlign: 'center' },
    lines: { paddingHorizontal: 15, paddingVertical: 10 },
    line: { ...Styled.normal, fontSize: 14, lineHeight: 22, color: colors.heading },
    footer: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
      paddingVertical: 8,
      alignItems: 'center',
    },
    footerText: { ...Styled.normal, fontSize: 13, color: colors.body },
  }),
);
