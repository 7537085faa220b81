/*
 * Holds the state of the transfer form and asks the server for a preview when next is pressed. The
 * accounts give the sources and the destination list; choosing a destination copies its number
 * into the same state that typing fills, so the checks and the request read one value wherever it
 * came from. A good preview goes to openDetail, and no money is moved here.
 */
import { useMemo, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { useFirstPress } from '@ui/hooks/useFirstPress';
import { showToast } from '@ui/toast/toast';
import { useWalletAccounts } from '../accounts/useWalletAccounts';
import { previewTransfer } from '../api';
import type { TransferPreview } from '../types';
import { canTransfer, destinationNumber, destinationsOf, isSameAccount } from './transferRules';

const TOAST = { type: 'error', position: 'top', visibilityTime: 5000 } as const;

/** The transfer form: source, destination, amount and the preview that next asks for. */
export function useTransfer(openDetail: (preview: TransferPreview) => void) {
  const store = useAppStore();
  const { accounts, loading } = useWalletAccounts();
  const destinations = useMemo(
    () => destinationsOf(accounts.own, accounts.caredFor),
    [accounts.own, accounts.caredFor],
  );
  const [source, setSource] = useState(0);
  const [destination, setDestination] = useState(0);
  const [number, setNumber] = useState('');
  const [red, setRed] = useState(false);
  const [amount, setAmount] = useState('');
  const [isInput, setIsInput] = useState(false);

  // A new list of entries (on loading) starts again on its first, whose number it takes.
  const [listShown, setListShown] = useState(destinations);
  // Setting state while rendering makes React render again before anything is drawn, so an index
  // into the old list is never shown against the new one. The comparison is by identity, which is
  // why the list must come from useMemo: a fresh array on each render would loop.
  if (listShown !== destinations) {
    setListShown(destinations);
    setDestination(0);
    setNumber(destinationNumber(destinations[0]));
  }

  // Undefined while the person has no own accounts; the request then carries an empty source code.
  const sourceAccount = accounts.own[source];
  const entry = destinations[destination];

  const chooseDestination = (index: number) => {
    setDestination(index);
    setNumber(destinationNumber(destinations[index]));
  };
  const typeNumber = (text: string) => {
    setNumber(text);
    setRed(false);
  };

  // One preview at a time: presses while one runs are ignored, so one confirmation opens.
  const next = useFirstPress(async () => {
    // The number is checked before the amount, so with both empty the field turns red and no toast
    // appears.
    if (number === '') {
      setRed(true);
      return;
    }
    if (amount === '') {
      showToast({ ...TOAST, text1: t('transfer.erroramount') });
      return;
    }
    // Read at the moment of the press, so the form need not render again when the user changes.
    const { user } = store.getState();
    const reply = await previewTransfer({
      wristband_code_source: sourceAccount?.wristband_code ?? '',
      wristband_code_dest: number,
      amount,
      remark: 'transfer',
      created_by: user.employee_id,
      created_by_station: 'MOBILE-APP',
    });
    if (isWriteOk(reply) && reply.data) {
      openDetail(reply.data);
    } else if (!reply.failed && reply.http !== 0) {
      // Reached when the server answered with a refusal. A failed reply or http 0 shows no toast
      // from here.
      showToast({ ...TOAST, text1: reply.detail || t('transfer.errorhint') });
    }
  });

  return {
    loading,
    own: accounts.own,
    form: canTransfer(accounts.own),
    source,
    setSource,
    destinations,
    destination,
    chooseDestination,
    typing: entry?.kind === 'other',
    number,
    typeNumber,
    red,
    amount,
    setAmount,
    isInput,
    setIsInput,
    same: isSameAccount(number, sourceAccount),
    next: next.press,
    previewing: next.busy,
  };
}

export type TransferState = ReturnType<typeof useTransfer>;
