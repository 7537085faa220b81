import { pad2 } from './pad2';
import { toDate, type DateInput } from './toDate';

/** Buddhist-era year = Gregorian year + 543. */
export const BUDDHIST_ERA_OFFSET = 543;

export const toBuddhistYear = (gregorianYear: number): number =>
  gregorianYear + BUDDHIST_ERA_OFFSET;

/**
 * "DD-MM-YYYY" with the Buddhist-era year, in every language (server paths use "-",
 * bodies and labels "/"). Gives the empty text for a date that cannot be read.
 */
export function convertDate(date: DateInput, separator = '-'): string {
  const value = toDate(date);
  if (!value) return '';
  return [
    pad2(value.getDate()),
    pad2(value.getMonth() + 1),
    String(toBuddhistYear(value.getFullYear())),
  ].join(separator);
}

/** `convertDate` for labels: "-" when there is no date, or it cannot be read. */
export function LabelDate(date?: DateInput | null, separator = '-'): string {
  return convertDate(date ?? '', separator) || '-';
}
