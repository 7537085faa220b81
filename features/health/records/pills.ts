// The colour of a record's status pill, which each list chooses by its own table.
import { colors } from '@ui/styles/colors';

/** The lists that show pills: the read-only records, and the editable screen's two tabs. */
export type PillList = 'records' | 'screeningTab' | 'vaccineTab';

const TABLES: Record<PillList, { colours: Record<string, string>; otherwise: string }> = {
  records: {
    colours: {
      negative: colors.pillGreen,
      vaccinated: colors.pillGreen,
      queue_up: colors.pillYellow,
    },
    otherwise: colors.pillRed,
  },
  screeningTab: { colours: { negative: colors.pillGreen }, otherwise: colors.pillRed },
  vaccineTab: { colours: { done: colors.pillGreen }, otherwise: colors.swipeOrange },
};

/** The pill colour of a `vaccine_status_value` in a list. */
export function pillColour(list: PillList, statusValue: unknown): string {
  const table = TABLES[list];
  return (
    (typeof statusValue === 'string' ? table.colours[statusValue] : undefined) ?? table.otherwise
  );
}
