import { useCallback, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { emptyTimeRecord } from '@ui/format/timeRecord';
import type { TimeRecord } from '@ui/format/timeRecord';
import { createTimestamp, getTimestamp, updateTimestamp, uploadTimestampAttachment } from '../api';
import { storedAttachment } from '../Attachment/attachment';
import { useAttachment } from '../Attachment/useAttachment';
import { todayCompact } from '../DayPeriod/periodDates';
import { useFormTitle } from '../StampForm/useFormTitle';
import { useStampSending } from '../StampForm/useStampSending';
import { useStoredRecord } from '../StampForm/useStoredRecord';
import type { StoredTimestamp } from '../types';
import {
  createTimestampBody,
  readTimestamp,
  reasonChoices,
  updateTimestampBody,
} from './timestampForm';
import { useDayPlan } from './useDayPlan';
import { useTimestampLists } from './useTimestampLists';

type Choice = string | number | null;

const timeOf = (hours: string, minutes: string): TimeRecord => ({
  showModal: false,
  time: { hours, minutes },
  timeString: `${hours}:${minutes}`,
});

/** The time-stamp correction: a new request for the person, or a listed one while it is open. */
export function useTimestamp() {
  const params = useRoute<RouteProp<AppParams, 'timestamp'>>().params ?? {};
  const language = useAppSelector((state) => state.setting.language);
  const isEdit = params.isEdit === true;
  const listed = params.profileData;
  useFormTitle(t('request.requestMenu.timestamp'), isEdit, true);

  const lists = useTimestampLists();
  const [type, setType] = useState<Choice>(null);
  const [reason, setReason] = useState<Choice>(null);
  const [day, setDay] = useState(todayCompact);
  const [time, setTime] = useState<TimeRecord>(emptyTimeRecord);
  const [description, setDescription] = useState('');
  const { attachment, setAttachment, choose } = useAttachment();
  const plan = useDayPlan(day);

  const apply = useCallback(
    (record: StoredTimestamp) => {
      // The stored digits are the wall-clock time that was sent, whatever zone mark follows.
      const stored = readTimestamp(record.timestamp);
      if (stored) {
        setDay(stored.day);
        setTime(timeOf(stored.time.hours, stored.time.minutes));
      }
      setType(record.timestamp_type ?? null);
      setReason(record.on_time_type ?? null);
      setAttachment(storedAttachment(record.attached_url));
      setDescription(typeof record.timestamp_desc === 'string' ? record.timestamp_desc : '');
    },
    [setAttachment],
  );
  const readStored = useCallback(() => getTimestamp(listed?.id ?? 0), [listed?.id]);
  const stored = useStoredRecord(isEdit, ['timestamp', listed?.id ?? 0], readStored, apply);

  const stamp = useStampSending({
    title: t('request.requestMenu.timestamp'),
    employeeId: params.employeeId,
    approve: params.approve,
    listed,
    attachment,
  });
  const fields = { reason, day, time: time.time, description, type };
  const send = () =>
    isEdit
      ? stamp.update(
          () => updateTimestamp(updateTimestampBody(fields, listed)),
          uploadTimestampAttachment,
        )
      : stamp.create({
          write: () => createTimestamp(createTimestampBody(fields, params.employeeId)),
          upload: uploadTimestampAttachment,
          readBack: getTimestamp,
          order: 'upload first',
          refused: 'toast and view',
        });

  return {
    isEdit,
    employeeId: params.employeeId,
    employeeData: params.employeeData,
    loading: lists.loading || stored.loading,
    types: lists.types,
    reasons: reasonChoices(lists.reasons, language),
    type,
    setType,
    reason,
    setReason,
    day,
    setDay,
    time,
    setTime,
    description,
    setDescription,
    attachment,
    choose,
    plan,
    covered: stamp.sending,
    canSend: !stamp.sending && !stored.failed && type !== null && reason !== null,
    send: () => void send(),
  };
}
