/*
 * Holds the state of the overtime form, for a new request or a listed one being edited. When
 * editing, the stored record is read and `apply` copies it into the fields; the project list loads
 * separately. `send` refuses equal times, then passes a body built from the current fields to
 * `useStampSending`, as an update laid over the stored record or as a new request. An edit
 * therefore depends on the stored record having been read first.
 */
import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { t } from '@i18n/index';
import { emptyTimeRecord } from '@ui/format/timeRecord';
import type { TimeRecord } from '@ui/format/timeRecord';
import {
  createOvertime,
  getOvertime,
  getProjects,
  updateOvertime,
  uploadOvertimeAttachment,
} from '../api';
import { useAttachment } from '../Attachment/useAttachment';
import { compactFromBuddhist, todayCompact } from '../DayPeriod/periodDates';
import { alertInvalidTime } from '../DayPeriod/useDayPeriod';
import { useFormTitle } from '../StampForm/useFormTitle';
import { useStampSending } from '../StampForm/useStampSending';
import { useStoredRecord } from '../StampForm/useStoredRecord';
import { splitTime } from '../DayPeriod/dayRows';
import type { Project, StoredOvertime } from '../types';
import { createOvertimeBody, projectChoices, totalTime, updateOvertimeBody } from './overtimeForm';

/**
 * Both forms of the time come from the same parts, so they agree; `time` is the one the duration
 * and the bodies use.
 */
const timeOf = (value: unknown): TimeRecord => {
  const { hours, minutes } = splitTime(value);
  return { showModal: false, time: { hours, minutes }, timeString: `${hours}:${minutes}` };
};

const NO_PROJECTS: Project[] = [];

/** An overtime request: a new one for the person, or a listed one while it is open. */
export function useOvertime() {
  const params = useRoute<RouteProp<AppParams, 'overtime'>>().params ?? {};
  const isEdit = params.isEdit === true;
  const listed = params.profileData;
  useFormTitle(t('request.requestMenu.overtime'), isEdit, true);

  const [day, setDay] = useState(todayCompact);
  const [start, setStart] = useState<TimeRecord>(emptyTimeRecord);
  const [end, setEnd] = useState<TimeRecord>(emptyTimeRecord);
  const [project, setProject] = useState<string | number | null>(null);
  const [description, setDescription] = useState('');
  const { attachment, choose } = useAttachment();

  // The picker fills when the list answers; the form does not wait for it.
  const owner = useKeyOwner();
  const projectsRead = useQuery({
    queryKey: personKey(owner, 'requests', 'projects'),
    // Throwing on any status but 200 makes the read an error instead of caching an empty list as
    // an answer. A 200 without a body becomes an empty list, since a query function must not
    // return undefined.
    queryFn: async () => {
      const reply = await getProjects();
      if (reply.http !== 200) throw new Error(`The projects answered ${reply.http}`);
      return reply.body ?? NO_PROJECTS;
    },
    ...READ_PER_OPENING,
  });
  // Without a list the picker has no choices, so `project` stays null and sending stays blocked.
  const projects = projectsRead.data ?? NO_PROJECTS;

  // Neither the project nor the attachment is filled in: both are chosen again.
  const apply = useCallback((record: StoredOvertime) => {
    // A stored date that yields nothing leaves the day as it was, which is today unless the user
    // has changed it.
    const stored = compactFromBuddhist(record.ot_date);
    if (stored) setDay(stored);
    setStart(timeOf(record.start_time));
    setEnd(timeOf(record.end_time));
    setDescription(typeof record.ot_desc === 'string' ? record.ot_desc : '');
  }, []);
  // Stable for as long as the listed id is the same. The 0 stands in when there is no listed
  // request, because the hook below is called for new requests too, with `isEdit` false.
  const readStored = useCallback(() => getOvertime(listed?.id ?? 0), [listed?.id]);
  const stored = useStoredRecord(isEdit, ['overtime', listed?.id ?? 0], readStored, apply);

  const stamp = useStampSending({
    title: t('request.requestMenu.overtime'),
    employeeId: params.employeeId,
    approve: params.approve,
    listed,
    attachment,
  });
  // Built once per render, so the duration check in `send` and the body that follows read the same
  // values.
  const fields = { day, start: start.time, end: end.time, description, project };

  const send = () => {
    // An end equal to its start is no overtime; an end before it lies past midnight.
    if (totalTime(fields.start, fields.end) === undefined) {
      alertInvalidTime();
      return;
    }
    // The bodies are built inside callbacks but from the fields of the render in which send was
    // pressed, so later typing does not alter them.
    void (isEdit
      ? stamp.update(
          () => updateOvertime(updateOvertimeBody(fields, stored.record)),
          uploadOvertimeAttachment,
        )
      : stamp.create({
          // The person comes from the route and not from the user state, so a request can be filed
          // for somebody else.
          write: () => createOvertime(createOvertimeBody(fields, params.employeeId)),
          upload: uploadOvertimeAttachment,
          readBack: getOvertime,
          // Read back first, then the file; the result shows whatever the save answered.
          order: 'read first',
          refused: 'view',
        }));
  };

  // `canSend` is also false after a failed read of the stored record, because an update would then
  // carry the form's fields without the rest of the request. An edit opens with `project` null, so
  // it too cannot be sent until a project is picked. Equal times do not block the button; `send`
  // alerts about them instead.
  return {
    isEdit,
    employeeId: params.employeeId,
    employeeData: params.employeeData,
    loading: stored.loading,
    day,
    setDay,
    start,
    setStart,
    end,
    setEnd,
    project,
    setProject,
    projects: projectChoices(projects),
    description,
    setDescription,
    attachment,
    choose,
    covered: stamp.sending,
    canSend: !stamp.sending && !stored.failed && project !== null,
    send,
  };
}
