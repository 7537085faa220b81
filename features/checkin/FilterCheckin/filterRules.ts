// The rules of the personal-history filter, apart from the screen.
import type { StudyTerm } from '@core/store/sections/termData';
import { toDate } from '@core/dates/toDate';
import { toCompactDate } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import type { DropDownEntry } from '@ui/components/DropDownType';

/** A term as its picker offers it: label and value its name as text, its id as text beside. */
export type TermChoice = DropDownEntry & { id: string };

export const termChoices = (terms: readonly StudyTerm[] | undefined): TermChoice[] =>
  (terms ?? []).map((term) => ({
    label: String(term.name ?? ''),
    value: String(term.name ?? ''),
    id: String(term.id ?? ''),
  }));

const compact = (value: unknown, fallback: Date) => {
  const date = typeof value === 'string' ? toDate(value) : undefined;
  return toCompactDate(date ?? fallback);
};

/** The chosen term's first and last day; both today when no term of the year has that name. */
export function termRange(
  terms: readonly StudyTerm[] | undefined,
  name: string,
  today: Date,
): CompactRange {
  const term = (terms ?? []).find((candidate) => candidate.name === name);
  if (!term) return { startDate: toCompactDate(today), endDate: toCompactDate(today) };
  return { startDate: compact(term.start_date, today), endDate: compact(term.end_date, today) };
}

/** The id of the term choice labelled with the chosen name, as a number; 0 when none is. */
export function termIdOf(choices: readonly TermChoice[], name: string): number {
  const id = Number(choices.find((choice) => choice.label === name)?.id);
  return Number.isFinite(id) ? id : 0;
}

/** Search needs a year of at least four characters and a term name of more than one. */
export const canSearch = (year: string, term: string) => year.length >= 4 && term.length > 1;

/** Where Search returns: "checkIn" (or nothing) to the check-in history, else to the roll-call one. */
export const returnRoute = (where: string | undefined) =>
  where === undefined || where === 'checkIn' ? 'checkinSchoolHistory' : 'poleDetails';
