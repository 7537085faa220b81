/*
 * Holds the state of the resignation form and sends it. A new form starts with a default day and
 * an empty reason; an edit reads the stored record by its listed id, and `apply` copies it into
 * the same fields. `send` then builds the body from those fields and hands the write, with its
 * upload function, to `useStampSending` as an update or a create.
 */
import { useCallback, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppParams } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { createResign, getResign, updateResign, uploadResignAttachment } from '../api';
import { storedAttachment } from '../Attachment/attachment';
import { useAttachment } from '../Attachment/useAttachment';
import { compactFromBuddhist, todayCompact } from '../DayPeriod/periodDates';
import { useFormTitle } from '../StampForm/useFormTitle';
import { useStampSending } from '../StampForm/useStampSending';
import { useStoredRecord } from '../StampForm/useStoredRecord';
import type { StoredResign } from '../types';
import { createResignBody, updateResignBody } from './resignForm';

/** A resignation: a new one for the person, or a listed one while it is open. */
export function useResign() {
  // Toasts stand below the safe area.
  const top = useSafeAreaInsets().top;
  const params = useRoute<RouteProp<AppParams, 'resign'>>().params ?? {};
  const isEdit = params.isEdit === true;
  const listed = params.profileData;
  useFormTitle(t('request.requestMenu.resign'), isEdit);

  // `todayCompact` is passed uncalled, so React runs it only for the initial state and not again
  // on later renders.
  const [day, setDay] = useState(todayCompact);
  const [reason, setReason] = useState('');
  const { attachment, setAttachment, choose } = useAttachment();

  const apply = useCallback(
    (record: StoredResign) => {
      // The stored date is Buddhist-era text, such as "31/03/2567" for 20240331. When it yields
      // nothing, the day already in the form stays, whereas a reason that is not text becomes
      // empty.
      const stored = compactFromBuddhist(record.resign_date);
      if (stored) setDay(stored);
      setAttachment(storedAttachment(record.attached_url));
      setReason(typeof record.resign_desc === 'string' ? record.resign_desc : '');
    },
    [setAttachment],
  );
  // The listed id stands both in this function and in the key below, so the two name the same
  // record.
  const readStored = useCallback(() => getResign(listed?.id ?? 0), [listed?.id]);
  const stored = useStoredRecord(isEdit, ['resign', listed?.id ?? 0], readStored, apply, top);

  const stamp = useStampSending({
    title: t('request.requestMenu.resign'),
    employeeId: params.employeeId,
    approve: params.approve,
    listed,
    attachment,
    toastTop: top,
  });
  // Rebuilt at each render, so `send` takes the values now on the form.
  const fields = { day, reason };
  const send = () =>
    isEdit
      ? stamp.update(
          () => updateResign(updateResignBody(fields, stored.record)),
          uploadResignAttachment,
        )
      : stamp.create({
          // Only a create names the employee here; an update carries whatever employee the stored
          // record holds.
          write: () => createResign(createResignBody(fields, params.employeeId)),
          upload: uploadResignAttachment,
          readBack: getResign,
          order: 'upload first',
          // A refusal keeps the form: nothing is uploaded and no result opens.
          refused: 'toast',
        });

  return {
    isEdit,
    employeeId: params.employeeId,
    employeeData: params.employeeData,
    loading: stored.loading,
    day,
    setDay,
    reason,
    setReason,
    attachment,
    choose,
    covered: stamp.sending,
    canSend: !stamp.sending && !stored.failed,
    // `void` drops the promise, so the caller gets nothing to wait for.
    send: () => void send(),
  };
}
