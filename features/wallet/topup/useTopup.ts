import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { updateCurrentTopup } from '@core/store/sections/user';
import { t } from '@i18n/index';
import { isWebAddress } from '@platform/webview';
import { useFirstPress } from '@ui/hooks/useFirstPress';
import { showToast } from '@ui/toast/toast';
import { useWalletAccounts } from '../accounts/useWalletAccounts';
import { requestTopup } from '../api';
import type { PaymentGateway } from '../types';
import {
  channelInUse,
  formShown,
  hasBalance,
  hasTwoTabs,
  topupProblem,
  topupRequest,
} from './topupRules';
import { useTopupChannels } from './useTopupChannels';

const TOAST = { type: 'error', position: 'top', visibilityTime: 5000 } as const;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The top-up screen's lists, choices and the request that next sends. Every return to the
 * screen reads the accounts and channels again, keeping the card and the tab.
 */
export function useTopup(passed: PaymentGateway | undefined, openPage: (url: string) => void) {
  const store = useAppStore();
  const isCare = useAppSelector((state) => state.user.employee_profile?.is_care === true);
  const wallet = useWalletAccounts();
  const channels = useTopupChannels();

  // The first focus is the mount, whose reads have already started.
  const focused = useRef(false);
  const { refetch: refetchAccounts } = wallet;
  const { refetch: refetchChannels } = channels;
  useFocusEffect(
    useCallback(() => {
      if (!focused.current) {
        focused.current = true;
        return;
      }
      void refetchAccounts();
      void refetchChannels();
    }, [refetchAccounts, refetchChannels]),
  );

  const [tab, setTabIndex] = useState(0);
  const [card, setCard] = useState(0);
  const [amount, setAmount] = useState('');
  const [isInput, setIsInput] = useState(false);

  const { own, caredFor } = wallet.accounts;
  const twoTabs = hasTwoTabs(isCare, caredFor);
  const list = twoTabs && tab === 1 ? caredFor : own;
  const account = list[Math.min(card, Math.max(list.length - 1, 0))];
  const channel = channelInUse(passed, channels.data ?? []);

  const setTab = (index: number) => {
    setTabIndex(index);
    setCard(0);
  };

  // One request at a time, no retry: it opens a payment but moves no money.
  const next = useFirstPress(async () => {
    const problem = topupProblem(channel, amount);
    if (problem) {
      showToast({ ...TOAST, text1: t(problem) });
      return;
    }
    const paymentType = channel?.value ?? '';
    const { user } = store.getState();
    const reply = await requestTopup(topupRequest(user.device_token, account, paymentType, amount));
    const page = reply.body?.redirect_url;
    if (reply.http === 200 && isWebAddress(page)) {
      // Recorded before the page opens, so a reload on the page keeps the pending top-up.
      store.dispatch(
        updateCurrentTopup({
          paymentType,
          ref1: text(reply.body?.ref1),
          ref2: text(reply.body?.ref2),
          ref3: text(reply.body?.ref3),
        }),
      );
      openPage(page);
      return;
    }
    if (page !== undefined && !isWebAddress(page)) {
      console.warn('The top-up answered a gateway address that is not a web page.');
    }
    // A reply without a page opened no payment; a refusal or no answer paid nothing either.
    const fallback = reply.http === 200 ? t('topup.erroraccount') : t('topup.notPaid');
    showToast({ ...TOAST, text1: reply.detail || fallback });
  });

  return {
    loading: wallet.loading || channels.isLoading,
    twoTabs,
    tab,
    setTab,
    list,
    card,
    setCard,
    account,
    form: formShown(twoTabs, account),
    cardInUse: hasBalance(account),
    channel,
    amount,
    setAmount,
    isInput,
    setIsInput,
    next: next.press,
    sending: next.busy,
  };
}
