import type { TermDateChoice } from '@features/checkin';
import type { FilterScoreParams, HistoryScoreParams } from '../routes';

/**
 * What Search hands back to the history, exactly: who, the choice, and `filter`. `isTeacher`
 * is not among them, so a teacher's history returns without deletion.
 */
export const handBack = (
  params: FilterScoreParams | undefined,
  choice: TermDateChoice,
): HistoryScoreParams => {
  const given: HistoryScoreParams = {
    id: params?.id,
    careData: params?.careData,
    teacherWatch: params?.teacherWatch,
    filter: true,
    date: choice.date,
    dateName: choice.dateName,
    noDate: choice.noDate,
    year: choice.year,
    term: choice.term,
    termId: choice.termId,
  };
  // A value the filter was not given leaves the history's initial one.
  return Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
};
