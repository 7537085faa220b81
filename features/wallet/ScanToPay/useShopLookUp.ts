import { useCallback, useRef, useState } from 'react';
import { navigate } from '@core/navigation/navigationRef';
import { lookUpShop } from '../api';
import { lookUpOutcome } from './shopLookUp';

/**
 * The scan tab's reads: a code with text starts one look-up; codes read while it runs are
 * ignored. A shop opens the payment details (even after the tab was left); no shop opens the
 * mismatch modal.
 */
export function useShopLookUp() {
  const [busy, setBusy] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  // Beside the state: two reads of one frame find the look-up under way.
  const running = useRef(false);

  const onRead = useCallback(async (text: string) => {
    if (text === '' || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const reply = await lookUpShop(text);
      const outcome = lookUpOutcome(reply, text);
      if (outcome.kind === 'shop') navigate('pay_details', { scanData: outcome.shop });
      else if (outcome.kind === 'mismatch') {
        console.warn(`No shop for the code read (HTTP ${reply.http})`);
        setMismatch(true);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, mismatch, closeMismatch: () => setMismatch(false), onRead };
}
