// Blocking, releasing and the spending limit of the selected card. Each change shows at once,
// is sent once (its control stays disabled until the reply), and is checked: a refusal puts
// the account back and says why; a change without an answer reads the accounts again, so the
// card shows what the server holds, and says the change could not be confirmed.
import { useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { isWriteOk } from '@core/server/client';
import type { Reply } from '@core/server/client';
import { t } from '@i18n/index';
import { showToast } from '@ui/toast/toast';
import { enableCard } from '../api';
import type { WalletAccounts } from '../accounts/readAccounts';
import type { LimitType, Wristband, WristbandTx } from '../types';
import { applyPatch, blockBody, cardOf, limitBody, patchOfBody, undoPatch } from './cardChanges';
import type { AccountPatch } from './cardChanges';

export type AccountList = keyof WalletAccounts;

/** How a change's reply reads: done, refused (with the server's text) or unanswered. */
export type ChangeOutcome =
  { kind: 'done' } | { kind: 'refused'; detail?: string } | { kind: 'unanswered' };

export function changeOutcome(reply: Reply<unknown, unknown>): ChangeOutcome {
  if (isWriteOk(reply)) return { kind: 'done' };
  if (reply.failed) return { kind: 'unanswered' };
  return { kind: 'refused', detail: reply.detail };
}

type Target = { key: QueryKey; list: AccountList; account: Wristband | undefined };

const sameAccount = (a: Wristband, b: Wristband) => a.wristband_tx_id === b.wristband_tx_id;

export function useCardChanges({ key, list, account }: Target) {
  const queryClient = useQueryClient();
  const [blocking, setBlocking] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards beside the states: a second press in the same frame finds the change under way.
  const underWay = useRef({ block: false, limit: false });

  const patch = (target: Wristband, change: AccountPatch) =>
    queryClient.setQueryData<WalletAccounts>(key, (accounts) =>
      accounts
        ? {
            ...accounts,
            [list]: accounts[list].map((entry) =>
              sameAccount(entry, target) ? applyPatch(entry, change) : entry,
            ),
          }
        : accounts,
    );

  /** Shows the change, sends `body`, and settles the outcome. */
  // Toasts at the bottom, clear of the card whose settings button reopens the panel.
  async function run(target: Wristband, body: WristbandTx, change: AccountPatch) {
    patch(target, change);
    const outcome = changeOutcome(await enableCard(body));
    if (outcome.kind === 'refused') {
      patch(target, undoPatch(target, change));
      showToast({
        type: 'error',
        text1: outcome.detail || t('transfer.errorhint'),
        position: 'bottom',
      });
    } else if (outcome.kind === 'unanswered') {
      await queryClient.invalidateQueries({ queryKey: key });
      showToast({ type: 'error', text1: t('money.unconfirmed'), position: 'bottom' });
    }
    return outcome;
  }

  /** Blocks the card when it is usable, else releases it; false when nothing was sent. */
  async function disableCard(): Promise<boolean> {
    if (!account || underWay.current.block) return false;
    underWay.current.block = true;
    setBlocking(true);
    const body = blockBody(cardOf(account), account.is_enabled !== true);
    try {
      await run(account, body, patchOfBody(body, ['is_enabled']));
    } finally {
      underWay.current.block = false;
      setBlocking(false);
    }
    return true;
  }

  /**
   * Switches the limit to `limitOn` with the chosen kind and typed amount. A typed amount that
   * is not a number is not sent: a toast says so and false comes back, the text kept.
   */
  async function saveCreditLimit(input: {
    limitOn: boolean;
    chosenType: string | undefined;
    typedAmount: string | undefined;
    limitTypes: readonly LimitType[];
  }): Promise<boolean> {
    if (!account || underWay.current.limit) return false;
    const built = limitBody(cardOf(account), input);
    if ('invalid' in built) {
      showToast({ type: 'error', text1: t('money.limitNotNumber'), position: 'bottom' });
      return false;
    }
    underWay.current.limit = true;
    setSaving(true);
    try {
      await run(
        account,
        built.body,
        patchOfBody(built.body, ['is_limit_payment', 'limit_payment', 'limit_payment_type']),
      );
    } finally {
      underWay.current.limit = false;
      setSaving(false);
    }
    return true;
  }

  return { disableCard, saveCreditLimit, blocking, saving };
}
