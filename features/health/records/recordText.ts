// What the record lists and the detail write of a record: its name, place and day.
import { toDate } from '@core/dates/toDate';
import { fieldDateText } from '@ui/format/dateText';
import { SCREENING_TYPE_VALUE } from '../types';
import type { StudentVaccine } from '../types';

/** The name in the lists: the typed name unless it is empty, else the server's name. */
export const listName = (record: StudentVaccine): string =>
  record.other_vaccine_name !== undefined && record.other_vaccine_name !== ''
    ? String(record.other_vaccine_name)
    : (record.vaccine_name ?? '');

/** The place in the lists: "-" for an empty place. */
export const listPlace = (record: StudentVaccine): string =>
  record.vaccinated_place ? record.vaccinated_place : '-';

const YEAR_FIRST = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(.*)$/;

/**
 * Reads a record's date text: the app's own Gregorian "YYYY/MM/DD", or the server's ISO forms.
 * Nothing for a text that is not a day.
 */
export function recordDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = YEAR_FIRST.exec(text.trim());
  if (!match) return toDate(text);
  const [, year, month, day, rest] = match;
  return toDate(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}${rest}`);
}

/** "DD/MM/YYYY" of a record's day, with the Buddhist-era year when `buddhist`. */
export const recordDateText = (record: StudentVaccine, buddhist: boolean): string =>
  fieldDateText(recordDay(record.vaccinated_date), buddhist);

/** A screening test, told by its kind's code. */
export const isScreening = (record: StudentVaccine): boolean =>
  record.vaccine_type_value === SCREENING_TYPE_VALUE;

/** An attachment is marked for a non-empty address. */
export const hasAttachment = (record: StudentVaccine): boolean =>
  typeof record.attach_url === 'string' && record.attach_url !== '';
