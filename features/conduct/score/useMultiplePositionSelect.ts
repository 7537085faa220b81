/*
 * Carries one group award from the post to its aftermath, driven by the server's reply. The choice
 * itself lives in the slice, which is reset here, while the caller supplies the body and the way
 * to open the result.
 */
import { useRef, useState } from 'react';
import { logFailure } from '@core/logFailure';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { insertGroupScore, notifyGroupScore } from '../api';
import { clearCustomType, employeeDeselected, setComment, unselected } from '../slice';
import { groupAwardRecorded } from './groupAward';
import type { GroupAwardBody } from './types';

/**
 * The group award's post. Only a recorded award sends the notice, opens the result and
 * clears the choice; a refusal keeps everything chosen and typed and shows the server's text.
 */
export function useMultiplePositionSelect(openResult: (envelope: unknown) => void) {
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading changes only with the next render, so a quick second
  // press is stopped here.
  const running = useRef(false);

  const updateScoreMultiposition = async (body: GroupAwardBody) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const reply = await insertGroupScore(body);
      if (!groupAwardRecorded(reply)) {
        toast({ message: reply.detail ?? t('score.notGiven') });
        return;
      }
      // The notice is not awaited: if it fails, that is logged and the result still opens.
      void notifyGroupScore(reply.data).catch(logFailure('The award notice'));
      openResult({
        status: { status_code: reply.code, status_detail: reply.detail },
        data: reply.data,
      });
      store.dispatch(unselected());
      store.dispatch(employeeDeselected());
      store.dispatch(setComment(''));
      store.dispatch(clearCustomType());
    } finally {
      // Runs after a refusal's early return and after a throw as well, so the form can post again.
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, updateScoreMultiposition };
}
