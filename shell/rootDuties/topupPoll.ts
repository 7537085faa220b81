import { navigate } from '@core/navigation/navigationRef';
import type { ShowToast } from '@shell/push/pushHandler';
import type { RefreshStore } from '@core/refresh/refreshes';
import { getTopupStatus } from '@core/api';
import type { TopupRefStatus } from '@core/api';
import { updateCurrentTopup } from '@core/store/sections/user';
import type { PendingTopup } from '@core/store/sections/user';

export const TOPUP_POLL_MS = 300000;
export const TOPUP_TOAST_MS = 10000;

export type { TopupRefStatus };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A pending top-up that can be looked up: all three references recorded. */
export function lookupReady(topup: PendingTopup | null | undefined): topup is PendingTopup {
  return !!topup && isSet(topup.ref1) && isSet(topup.ref2) && isSet(topup.ref3);
}

/**
 * What the result screen reads (`data` with `data_ref` and `data_type`, `type`): the poll
 * knows the transaction and its payment type, so the screen loads the record itself.
 */
export function topupCompleteParams(reply: TopupRefStatus) {
  return {
    data: { data_ref: reply.transaction_id, data_type: reply.payment_type },
    type: 'topup',
    notiAction: false,
    transaction_id: reply.transaction_id,
    payment_type: reply.payment_type,
  };
}

const sameTopup = (a: PendingTopup | null | undefined, b: PendingTopup) =>
  !!a &&
  a.paymentType === b.paymentType &&
  a.ref1 === b.ref1 &&
  a.ref2 === b.ref2 &&
  a.ref3 === b.ref3;

/** One tick of the top-up poll. */
export async function pollTopup(store: RefreshStore, showToast: ShowToast): Promise<void> {
  const { user } = store.getState();
  const topup = user.current_topup;
  if (!lookupReady(topup)) return;
  const token = user.access_token;
  const reply = await getTopupStatus(topup);
  const body = reply.body ?? {};
  if (reply.http !== 200 || Number(body.status) !== 200) return;
  const now = store.getState();
  // A late reply for a top-up or a user no longer current changes nothing.
  if (now.user.access_token !== token || !sameTopup(now.user.current_topup, topup)) return;
  // The toast host lives in the navigation container, which the card replaces: keep the
  // top-up for a later tick rather than clear it unseen.
  if (now.uiState.UIState.unauthorized) return;
  try {
    showToast({
      type: 'success',
      text1: String(body.message_detail ?? ''),
      text2: () => navigate('TopupComplete', topupCompleteParams(body)),
      position: 'bottom',
      visibilityTime: TOPUP_TOAST_MS,
    });
  } catch (error) {
    console.warn('The top-up toast could not be shown:', (error as Error).message);
    return;
  }
  store.dispatch(updateCurrentTopup(null));
}
