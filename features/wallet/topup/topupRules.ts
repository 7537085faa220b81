// What the top-up screen shows and sends, as pure rules of its lists and choices.
import type { TextKey } from '@i18n/index';
import type { PaymentGateway, WalletTopupRequest, Wristband } from '../types';

/** The enabled channels, in the server's order. */
export const enabledChannels = (items: readonly PaymentGateway[]): PaymentGateway[] =>
  items.filter((item) => item.is_enabled === true);

/** The channel passed back by the channel list, else the first enabled one. */
export const channelInUse = (
  passed: PaymentGateway | undefined,
  channels: readonly PaymentGateway[],
): PaymentGateway | undefined => passed ?? channels[0];

/**
 * Two tabs (own, in care) for a carer with at least one cared-for account; otherwise the
 * own accounts alone.
 */
export const hasTwoTabs = (isCare: boolean, caredFor: readonly Wristband[]) =>
  isCare && caredFor.length > 0;

/**
 * The single layout shows the form only for an enabled account; the two-tab layout does not
 * test `is_enabled`.
 */
export const formShown = (twoTabs: boolean, account: Wristband | undefined) =>
  twoTabs || (account !== undefined && account.is_enabled === true);

/** An account without a card in use has no balance and cannot be topped up. */
export const hasBalance = (account: Wristband | undefined) =>
  account?.wristband_credit_balance !== undefined && account.wristband_credit_balance !== null;

/** Why next sends nothing: the channel is tested before the amount. */
export function topupProblem(
  channel: PaymentGateway | undefined,
  amount: string,
): TextKey | undefined {
  if (!channel?.value) return 'topup.errorgateway';
  if (amount === '') return 'topup.erroramount';
  return undefined;
}

/** The request body, its fields in the order the server reads them. */
export const topupRequest = (
  deviceToken: string | null | undefined,
  account: Wristband | undefined,
  paymentType: string,
  amount: string,
): WalletTopupRequest => ({
  client_id: deviceToken ?? '',
  employee_id: account?.employee_id,
  wristband_code: account?.wristband_code,
  payment_type: paymentType,
  open_by_station: 'MOBILE-APP',
  amount,
});
