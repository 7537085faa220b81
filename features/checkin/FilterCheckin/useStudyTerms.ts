/*
 * Joins the year and term queries into one object for the form, turning server records into text
 * choices.
 */
import { useStudyYears, useTermsOfYear } from '@ui/hooks/useStudyTerms';
import type { DropDownEntry } from '@ui/components/DropDownType';
import { termChoices } from './filterRules';

/** The pickers' choices: the study years, and the chosen year's terms. */
export function useStudyTerms(year: string) {
  const years = useStudyYears();
  const terms = useTermsOfYear(year);
  const yearChoices: DropDownEntry[] = (years.data ?? []).map((entry) => ({
    label: String(entry.year ?? ''),
    value: String(entry.year ?? ''),
  }));
  // A query without data can be pending yet idle, so loading also requires that a fetch is
  // running.
  return {
    years: yearChoices,
    terms: terms.data,
    choices: termChoices(terms.data),
    loadingTerms: terms.isPending && terms.isFetching,
  };
}
