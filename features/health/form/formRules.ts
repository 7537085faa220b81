// The vaccine forms' rules: the choice lists of a kind, when saving is allowed, and the two
// bodies a save sends.
import { pad2 } from '@core/dates/pad2';
import type { InsertBody } from '../api';
import type { HealthParameterGroup, ParameterItem, StudentVaccine } from '../types';

/** The kind (a `value_ref_int` of `vaccine_type`) that is a screening test. */
export const SCREENING_KIND = 2;

export type Choice = { label: string; value: number };

/** A parameter item as a choice; items without a numeric code are left out. */
export const toChoices = (items: readonly ParameterItem[]): Choice[] =>
  items.flatMap((item) =>
    typeof item.value_ref_int === 'number'
      ? [{ label: String(item.value_ref_string ?? ''), value: item.value_ref_int }]
      : [],
  );

/** The lists a kind chooses its name and status from. */
export function choiceGroups(kind: number | undefined): {
  names: HealthParameterGroup;
  statuses: HealthParameterGroup;
} {
  return kind === SCREENING_KIND
    ? { names: 'screenning_name', statuses: 'screenning_status' }
    : { names: 'covid_vaccine_name', statuses: 'vaccine_status' };
}

/** The four lists the modal form reads, whatever its kind. */
export const FORM_LIST_GROUPS: readonly HealthParameterGroup[] = [
  'screenning_name',
  'covid_vaccine_name',
  'vaccine_status',
  'screenning_status',
];

/** Saving needs a status other than 0 and a name (a name whose value is 0 counts). */
export const canSave = (name: number | null, status: number | null): boolean =>
  name !== null && status !== null && status !== 0;

/** The common vaccine whose name the user types. */
export const OTHER_NAME_VALUE = 12;

/**
 * The full-screen form's save rule: a name and a status chosen and, for the value 12, an
 * other name that is not only blanks.
 */
export const inputFormCanSave = (
  name: number | null,
  status: number | null,
  otherName: string,
): boolean =>
  name !== null && status !== null && (name !== OTHER_NAME_VALUE || otherName.trim() !== '');

/** Gregorian "YYYY/MM/DD", the form the server takes a record's day in. */
export const bodyDate = (day: Date): string =>
  `${day.getFullYear()}/${pad2(day.getMonth() + 1)}/${pad2(day.getDate())}`;

/** What the form holds when it saves. */
export type FormEntries = {
  name: number;
  status: number;
  /** A day picked in the calendar; none keeps the record's own day (or today, for a new one). */
  picked: Date | undefined;
  place: string;
  otherName: string;
};

export function insertBody(
  entries: FormEntries,
  who: { receiverId: number | undefined; companyId: number | undefined; kind: number | undefined },
  today: Date,
): InsertBody {
  return {
    vaccine_id: entries.name,
    other_vaccine_name: entries.otherName,
    vaccinated_date: bodyDate(entries.picked ?? today),
    vaccine_receiver_id: who.receiverId,
    vaccine_receiver_comp_id: who.companyId,
    vaccinated_place: entries.place,
    attach_url: '',
    vaccinated_no: 1,
    vaccine_status_id: entries.status,
    vaccine_type_id: who.kind,
  };
}

/**
 * The edited record with the form's entries. Its date text stays unless a day was picked, and
 * its evidence address is sent back as it was, so an edit never wipes the evidence (a new file
 * is uploaded after the write).
 */
export function updateBody(record: StudentVaccine, entries: FormEntries): StudentVaccine {
  return {
    ...record,
    vaccine_id: entries.name,
    other_vaccine_name: entries.otherName,
    vaccinated_date: entries.picked ? bodyDate(entries.picked) : record.vaccinated_date,
    vaccinated_place: entries.place,
    attach_url: record.attach_url ?? '',
    vaccine_status_id: entries.status,
  };
}
