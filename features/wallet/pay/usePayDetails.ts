/*
 * Holds the state behind the payment details screen: the own accounts, the one shown, the amount
 * and the chosen preset. Typing and pressing a preset both write the amount, and `next` runs
 * `shopCheck` on it, then either shows a toast or opens the confirmation.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { amountFromInput } from '@ui/format/amountInput';
import { useFirstPress } from '@ui/hooks/useFirstPress';
import { showToast } from '@ui/toast/toast';
import { useOwnAccounts } from '../accounts/useOwnAccounts';
import type { ShopData } from '../types';
import { presetAmounts, shopCheck } from './payRules';

/** The payment details: the paying account, the amount and the checks of "Next". */
export function usePayDetails(navigation: StackNavigation, shop: ShopData | undefined) {
  const { query } = useOwnAccounts();
  // Read again each time the screen regains focus; a read under way is not started twice.
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
  const accounts = query.data ?? [];
  const [position, setPosition] = useState(0);
  // Keeps the index inside a list that may have shrunk after a new read: position 2 with two
  // accounts left gives 1. An empty list gives 0, and `account` is then undefined.
  const shown = Math.min(position, Math.max(accounts.length - 1, 0));
  const account = accounts[shown];
  // As held: "0" at first, a digit text when typed, a preset's number when one was pressed.
  const [amount, setAmount] = useState<string | number>('0');
  const [preset, setPreset] = useState<number | undefined>(undefined);

  // Typing always deselects the preset, even when the digits equal its value.
  const type = (text: string) => {
    setAmount(amountFromInput(text));
    setPreset(undefined);
  };
  const choose = (value: number) => {
    setAmount(value);
    setPreset(value);
  };

  const next = useFirstPress(() => {
    // Nothing to check or send without both, so the press ends silently.
    if (!account || !shop) return;
    const failure = shopCheck({
      amount,
      balance: account.wristband_credit_balance,
      maxAmount: shop.max_amount,
    });
    if (failure) {
      const text =
        failure.key === 'scan_pay.limit_at'
          ? `${t(failure.key)} ${failure.max} ${t('others.baht')}`
          : t(failure.key);
      showToast({ type: 'error', text1: text, position: 'top', visibilityTime: 3000 });
      return;
    }
    // The amount travels as held, a text or a number.
    navigation.navigate('pay_confirm', { wristband: account, amount, shopData: shop });
  });

  return {
    loading: query.isLoading,
    accounts,
    account,
    position: shown,
    setPosition,
    amount: String(amount),
    // Goes through `type`, so focusing the field also deselects the preset.
    clearAmount: () => type(''),
    type,
    presets: presetAmounts(shop?.amount_list),
    preset,
    choose,
    next: next.press,
  };
}

export type PayDetailsState = ReturnType<typeof usePayDetails>;
