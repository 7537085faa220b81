/*
 * Shows who pays, who is paid and how much, and sends the payment when confirmed. The route's
 * wristband, shop and amount fill both the panel and the request, so what the payer reads is what
 * is sent. `paymentOutcome` sorts the reply, and each outcome but `handled` moves on to
 * `pay_response` with a response object for that screen to draw.
 */
import { useLayoutEffect } from 'react';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { useFirstPress } from '@ui/hooks/useFirstPress';
import { payShop } from '../api';
import { ConfirmFrame } from '../components/ConfirmFrame';
import { paymentOutcome } from './payRules';

/** Payer, payee and amount, and the one press that sends the payment. */
export default function ConfirmPayScreen({ navigation, route }: ScreenProps<'pay_confirm'>) {
  // Missing parameters become empty objects, so the fields below read as undefined instead of
  // throwing.
  const wristband = route.params?.wristband ?? {};
  const shop = route.params?.shopData ?? {};
  const amount = route.params?.amount ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('scan_pay.confirm') });
  }, [navigation]);

  const confirm = useFirstPress(async () => {
    // Only this call sends the payment; everything after it works from `reply`, so no branch below
    // may call it again.
    const reply = await payShop({
      station_code: shop.station_code,
      amount,
      wristband_tx_id: wristband.wristband_tx_id,
      wristband_code: wristband.wristband_code,
      qr: shop.qr,
    });
    const outcome = paymentOutcome(reply);
    if (outcome.kind === 'paid') {
      navigation.navigate('pay_response', {
        response: {
          wallet_name: shop.shop_name,
          amount,
          refId: outcome.refId,
          isDone: true,
          from: wristband,
          shopData: shop,
          responseData: outcome.data,
        },
      });
    } else if (outcome.kind === 'refused') {
      // The log holds the two status numbers only; the server's detail goes to the result screen.
      console.warn(`The payment was refused (HTTP ${reply.http}, status ${reply.code})`);
      navigation.navigate('pay_response', {
        response: { isDone: false, errorMessage: outcome.detail },
      });
    } else if (outcome.kind === 'unknown') {
      // It may have gone through: never offered again as if nothing had happened.
      navigation.navigate('pay_response', { response: { isDone: false, outcomeUnknown: true } });
    }
    // A 401 or 505: the server client has answered it; the buttons come back.
  });

  return (
    <ConfirmFrame
      panel={{
        from: { first: wristband.employee_name, second: wristband.wristband_code },
        to: { first: shop.company_name, second: shop.shop_name },
        amountLabel: t('scan_pay.amount'),
        amount: amount,
      }}
      onCancel={() => navigation.goBack()}
      onConfirm={confirm.press}
      busy={confirm.busy}
      lockCancel={true}
      testID="pay-confirm"
    />
  );
}
