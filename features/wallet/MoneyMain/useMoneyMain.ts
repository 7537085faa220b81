// What the wallet screen holds: the accounts, the tab and card shown, the management panel
// with its limit editing, and the two card changes.
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { firstRecordAllows } from '@core/store/permissions';
import { useAppSelector } from '@core/store/hooks';
import { getLimitTypes } from '../api';
import { useWalletAccounts } from '../accounts/useWalletAccounts';
import { walletKey } from '../walletKey';
import { useKeyOwner } from '@core/query/keys';
import { useCardChanges } from './useCardChanges';

/** The limit kinds; none while unread (a limit request then falls back to "daily"). */
function useLimitTypes() {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: walletKey(owner, 'limitTypes'),
    queryFn: async ({ signal }) => {
      const reply = await getLimitTypes({ signal });
      if (reply.http !== 200 || !reply.body) {
        throw new Error(`The limit types answered ${reply.http}`);
      }
      return reply.body;
    },
    retry: false,
    // Read when shown, not again when the window regains focus.
    refetchOnWindowFocus: false,
  });
  return query.data ?? [];
}

export function useMoneyMain() {
  const { key, accounts, loading } = useWalletAccounts();
  const limitTypes = useLimitTypes();
  const isCare = useAppSelector((state) => state.user.employee_profile?.is_care === true);
  const mayLimit = useAppSelector((state) =>
    firstRecordAllows(state.user.permissions, 'WALLET_LIMIT_PAYMENT'),
  );

  const [tab, setTab] = useState(0);
  const [position, setPosition] = useState(0);
  const [manage, setManage] = useState(false);
  const [editing, setEditing] = useState(false);
  // Cleared whenever another account is selected and after each limit request, so one
  // account's choice never travels with another's request.
  const [chosenType, setChosenType] = useState<string>();
  const [typedAmount, setTypedAmount] = useState<string>();
  const clearInput = () => {
    setChosenType(undefined);
    setTypedAmount(undefined);
  };

  const tabs = isCare && accounts.caredFor.length > 0;
  const activeTab = tabs ? tab : 0;
  const list = activeTab === 1 ? 'caredFor' : 'own';
  const shown = accounts[list];
  const selected = shown[position];
  const changes = useCardChanges({ key, list, account: selected });

  /** The strip settled on card `index`: it becomes the selected account; editing ends. */
  const settle = (index: number) => {
    if (index !== position) clearInput();
    setPosition(index);
    setEditing(false);
  };

  /** Another tab: its first account is selected. */
  const changeTab = (next: number) => {
    if (next === activeTab) return;
    setTab(next);
    setPosition(0);
    setEditing(false);
    clearInput();
  };

  const disableCard = async () => {
    // Whatever the outcome, the panel closes once the request has ended.
    if (await changes.disableCard()) setManage(false);
  };

  const saveCreditLimit = async (limitOn: boolean) => {
    const sent = await changes.saveCreditLimit({ limitOn, chosenType, typedAmount, limitTypes });
    if (!sent) return;
    setEditing(false);
    clearInput();
  };

  return {
    loading,
    accounts,
    tabs,
    activeTab,
    changeTab,
    shown,
    position,
    settle,
    selected,
    manage,
    setManage,
    editing,
    setEditing,
    limitTypes,
    chosenType,
    setChosenType,
    typedAmount,
    setTypedAmount,
    mayLimit,
    disableCard,
    saveCreditLimit,
    blocking: changes.blocking,
    saving: changes.saving,
  };
}

export type MoneyMainState = ReturnType<typeof useMoneyMain>;
