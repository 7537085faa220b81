/*
 * Keeps the remark and the sending state of a single decision, sends it and leads on by the reply.
 * The kind and record become a call through decisionCall. Code 200 opens the approval result,
 * another answer with an HTTP status opens the general response screen, and a failure without one
 * shows a toast.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { sendDecision } from '../api';
import type { RequestDetail } from '../types';
import { decidedId, decisionCall } from './decision';
import type { DecisionWord } from './decision';

export type ApproveRequestInput = {
  data: RequestDetail | undefined;
  type: string | undefined;
  itemId: number | string | undefined;
};

/** Sends one decision; one at a time, however quickly the buttons are pressed. */
export function useApproveRequest({ data, type, itemId }: ApproveRequestInput) {
  const navigation = useNavigation<StackNavigation>();
  const [remark, setRemark] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state reaches decide only with the next render; two
  // presses within one render would both pass a check on the state.
  const busy = useRef(false);

  const decide = useCallback(
    async (word: DecisionWord) => {
      const record = data ?? {};
      const call = decisionCall(type, record, itemId, word, remark);
      // A kind without a call ends here, before anything is marked as busy.
      if (!call || busy.current) return;
      busy.current = true;
      setSending(true);
      const reply = await sendDecision(call.path, call.body);
      busy.current = false;
      setSending(false);
      const title = t(call.titleKey);
      if (reply.code === 200) {
        navigation.navigate('requestApproveResponse', {
          title,
          approve: word,
          id: decidedId(record, itemId),
          request_type: type,
        });
      } else if (reply.http !== 0) {
        navigation.navigate('requestresponse', {
          // The envelope as it came; an error status carries none.
          data:
            reply.code === undefined
              ? undefined
              : { status: { status_code: reply.code, status_detail: reply.detail } },
          title,
          approve: word,
          id: record.employee_id,
          fromRoute: 'statusInfo',
        });
      } else if (reply.failed) {
        // With http 0 and failed unset, neither a screen nor a toast appears.
        toast({ message: t('serverResponse.400') });
      }
    },
    [data, itemId, navigation, remark, type],
  );

  return { remark, setRemark, sending, decide };
}
