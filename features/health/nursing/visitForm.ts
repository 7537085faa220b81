// The visit form's rules: its entries, the three choice lists, when Save may be pressed, how
// a stored visit fills the form, the body a save sends and the personal-data tab's age.
import { pad2 } from '@core/dates/pad2';
import type { DropDownEntry, DropDownValue } from '@ui/components/DropDownType';
import { isoDay } from '@ui/format/dateText';
import { emptyTimeRecord } from '@ui/format/timeRecord';
import type { TimeRecord } from '@ui/format/timeRecord';
import type { NursingVisitBody } from '../api';
import type { GroupedParameter, NursingVisit } from '../types';
import { readTimeText, readVisitDateTime, textOf } from './visitText';

export type VisitEntries = {
  /** The service day (local calendar day). */
  day: Date;
  start: TimeRecord;
  end: TimeRecord;
  symptom: DropDownValue;
  symptomDetail: string;
  pain: DropDownValue;
  congenital: string;
  drugAllergy: string;
  status: DropDownValue;
  firstAidDetail: string;
  moreDetail: string;
  notifyParent: boolean;
  notifyTeacher: boolean;
};

export const freshEntries = (today: Date): VisitEntries => ({
  day: today,
  start: emptyTimeRecord(),
  end: emptyTimeRecord(),
  symptom: null,
  symptomDetail: '',
  pain: null,
  congenital: '',
  drugAllergy: '',
  status: null,
  firstAidDetail: '',
  moreDetail: '',
  notifyParent: false,
  notifyTeacher: true,
});

export type ChoiceLists = {
  symptoms: DropDownEntry[];
  pains: DropDownEntry[];
  statuses: DropDownEntry[];
};

export const NO_LISTS: ChoiceLists = { symptoms: [], pains: [], statuses: [] };

const entry = (item: GroupedParameter): DropDownEntry => ({
  label: textOf(item.value_ref_string),
  value: typeof item.value === 'number' || typeof item.value === 'string' ? item.value : null,
});

/** The combined list split by `group_name`, each in the server's order. */
export function splitLists(items: readonly GroupedParameter[]): ChoiceLists {
  const of = (group: string) => items.filter((item) => item.group_name === group).map(entry);
  return {
    symptoms: of('symptom_name'),
    pains: of('pain_level'),
    statuses: of('first_aid_status'),
  };
}

/** A choice counts when its value is present and neither 0 nor empty text. */
export const isChosen = (value: DropDownValue | undefined): value is string | number =>
  value !== null && value !== undefined && value !== 0 && value !== '';

export const choicesMade = (entries: Pick<VisitEntries, 'symptom' | 'pain' | 'status'>) =>
  isChosen(entries.symptom) && isChosen(entries.pain) && isChosen(entries.status);

/** The list's own value equal to a stored one (a number and its text are equal), or none. */
function matching(list: readonly DropDownEntry[], stored: unknown): DropDownValue {
  if (stored === undefined || stored === null || stored === '') return null;
  return list.find((choice) => String(choice.value) === String(stored))?.value ?? null;
}

const timeRecord = (time: { hours: number; minutes: number } | undefined): TimeRecord => {
  if (!time) return emptyTimeRecord();
  const hours = pad2(time.hours);
  const minutes = pad2(time.minutes);
  return { showModal: false, time: { hours, minutes }, timeString: `${hours}:${minutes}` };
};

const timeOfDay = (date: Date | undefined) =>
  date ? { hours: date.getHours(), minutes: date.getMinutes() } : undefined;

/**
 * The entries of a stored visit. The end time is the stored `checkin_date_end` when it reads
 * as a date-time, else the time in its shown text `checkin_date_time_end_string`.
 */
export function prefilled(
  entries: VisitEntries,
  visit: NursingVisit,
  lists: ChoiceLists,
): VisitEntries {
  const start = readVisitDateTime(visit.checkin_date);
  const end =
    timeOfDay(readVisitDateTime(visit.checkin_date_end)) ??
    readTimeText(visit.checkin_date_time_end_string);
  return {
    ...entries,
    day: start ?? entries.day,
    start: start ? timeRecord(timeOfDay(start)) : entries.start,
    end: end ? timeRecord(end) : entries.end,
    symptom: matching(lists.symptoms, visit.symptom_id),
    pain: matching(lists.pains, visit.pain_level_id),
    status: matching(lists.statuses, visit.status_id),
    symptomDetail: textOf(visit.symptom_detail),
    congenital: textOf(visit.congenital_disease),
    drugAllergy: textOf(visit.drug_allergy_names),
    firstAidDetail: textOf(visit.first_aid_detail),
    moreDetail: textOf(visit.more_detail),
  };
}

/** A stored visit the form may edit: it names the staff member who took the case. */
export const editable = (visit: NursingVisit | undefined): visit is NursingVisit =>
  visit !== undefined &&
  visit.case_receiver_id !== undefined &&
  visit.case_receiver_id !== null &&
  Number(visit.case_receiver_id) !== 0 &&
  !Number.isNaN(Number(visit.case_receiver_id));

const clock = (record: TimeRecord) => record.timeString || '00:00';

export type BodyIds = {
  /** 0 for a new visit, else the visit's id. */
  id: number;
  /** The pupil. */
  employeeId: number | undefined;
  /** The signed-in user. */
  requestBy: number | undefined;
};

/** The write's body, fields in the server's order; `now` is the device clock. */
export function visitBody(
  entries: VisitEntries,
  ids: BodyIds,
  now: Date,
): NursingVisitBody | undefined {
  const { symptom, pain, status } = entries;
  if (!isChosen(symptom) || !isChosen(pain) || !isChosen(status)) return undefined;
  const day = isoDay(entries.day);
  const stamp = now.toISOString();
  return {
    old_status_id: 0,
    request_by: ids.requestBy,
    id: ids.id,
    doc_no: '',
    case_receiver_id: 0,
    case_receiver_comp_id: 0,
    employee_id: ids.employeeId,
    comp_id: 0,
    pain_level_id: pain,
    symptom_id: symptom,
    status_id: status,
    is_case_closed: true,
    is_deleted: false,
    is_drug_allergy: entries.drugAllergy.trim() !== '',
    drug_allergy_names: entries.drugAllergy,
    congenital_disease: entries.congenital,
    checkin_date: `${day}T${clock(entries.start)}`,
    checkin_date_end: `${day}T${clock(entries.end)}`,
    symptom_detail: entries.symptomDetail,
    first_aid_detail: entries.firstAidDetail,
    more_detail: entries.moreDetail,
    attach_url: '',
    created_at: stamp,
    lastupdated_at: stamp,
    created_by: 0,
    lastupdated_by: 0,
    is_notify_teacher: entries.notifyTeacher,
    is_notify_parent: entries.notifyParent,
  };
}

/**
 * The age on the personal-data tab: this Buddhist-era year less the year after the birthday's
 * last "/", then " ปี"; a missing birthday, or one whose year does not read, gives 0.
 */
export function ageText(birthday: unknown, now: Date, unit: string): string {
  const text = typeof birthday === 'string' ? birthday.trim() : '';
  const year = text === '' ? NaN : Number(text.slice(text.lastIndexOf('/') + 1));
  const age = Number.isInteger(year) && year > 0 ? now.getFullYear() + 543 - year : 0;
  return `${age}${unit}`;
}
