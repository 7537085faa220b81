/*
 * Sends one decision for all picked requests and clears up after success. The picks, the remark
 * and the loading flag live in the requestStatus slice, which requestAction reads at the moment of
 * the press. Success resets the mode, the picks and the remark before the result screen opens.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppDispatch, useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { sendBatchDecision } from '../api';
import type { DecisionWord } from '../ApproveRequest/decision';
import { changeMode, resetRemark, selectedAll, setMultipleLoading } from '../slice';
import { batchBody } from './batchBody';

/** Decides every picked request at once, in one call. */
export function useApprove() {
  const navigation = useNavigation<StackNavigation>();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const requestAction = useCallback(
    async (lastStatus: DecisionWord) => {
      // Reading the store directly gives the current picks and remark, not those of the last
      // render, and keeps the callback the same while the user types.
      const state = store.getState();
      // One batch at a time, however quickly the buttons are pressed.
      if (state.requestStatus.loading) return;
      const { multipleSelect, remark } = state.requestStatus;
      if (multipleSelect.length === 0) return;
      // Set before the await, so a second press already finds the flag in the store and returns.
      dispatch(setMultipleLoading(true));
      try {
        const reply = await sendBatchDecision(batchBody(multipleSelect, lastStatus, remark));
        if (reply.code === 200) {
          // Only code 200 reaches these resets; after any other reply this function leaves picks
          // and remark as they were, ready for another try.
          dispatch(changeMode('none'));
          dispatch(selectedAll('cancel'));
          dispatch(resetRemark());
          navigation.navigate('request_response', {
            code: reply.code,
            detail: reply.detail,
            approve: lastStatus,
          });
        } else if (reply.http !== 0 || reply.failed) {
          // A refusal says why; a 401 or 505 the client has already shown.
          toast({ message: reply.detail ?? t('serverResponse.400') });
        }
      } finally {
        // Runs also when the call throws; otherwise the flag would stay set and block every later
        // batch.
        dispatch(setMultipleLoading(false));
      }
    },
    [dispatch, navigation, store],
  );

  return { requestAction };
}
