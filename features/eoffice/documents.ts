// What a document list asks for, keeps, finds and shows: pure rules, beside the screen.
import { colors } from '@ui/styles/colors';
import type {
  DcmdType,
  DisplayType,
  EdocItem,
  EdocKind,
  EdocQuery,
  PersonId,
  TermYear,
} from './types';

/** The three filter values of a list. */
export type DocumentFilters = { dcmdType: DcmdType; termYear: TermYear; displayType: DisplayType };

/** The Buddhist-era year of today, as four-digit text (2568 during 2025). */
export const defaultYear = (now: Date): string => String(now.getFullYear() + 543);

export const startingFilters = (now: Date): DocumentFilters => ({
  dcmdType: 'all',
  termYear: defaultYear(now),
  displayType: 'all',
});

/** The list request's body for its kind, fields in the server's order. */
export function documentQuery(
  type: string,
  filters: DocumentFilters,
  employeeId: PersonId,
): EdocQuery {
  if (type === 'all') {
    return {
      display_type: 'all',
      term_year: filters.termYear || 0,
      employee_id: employeeId,
    };
  }
  if (type === 'dfos') return { display_type: filters.displayType, employee_id: employeeId };
  return { dcmd_type: filters.dcmdType, term_year: filters.termYear, employee_id: employeeId };
}

/** What the filter form hands back: the kind, the year and the display as chosen. */
export type FilterChoice = {
  kind: DcmdType | 0;
  year: TermYear;
  display: 'all' | 0 | null;
};

/**
 * The list's values after the form's search button: a kind other than the placeholder (0)
 * replaces the list's, a year other than 0 too (the placeholder's -1 counts as a year), and
 * the display is "all" only when "all" was chosen.
 */
export function applyFilter(current: DocumentFilters, choice: FilterChoice): DocumentFilters {
  return {
    dcmdType: choice.kind !== 0 ? choice.kind : current.dcmdType,
    termYear: choice.year !== 0 ? choice.year : current.termYear,
    displayType: choice.display === 'all' ? 'all' : 0,
  };
}

/** The documents a list keeps of its reply: bookmarked ones, unread ones, or all. */
export function keepDocuments(
  list: readonly EdocItem[],
  only: { bookmarks?: boolean; isRead?: boolean },
): EdocItem[] {
  if (only.bookmarks === true) return list.filter((doc) => doc.is_bookmark === true);
  if (only.isRead === true) return list.filter((doc) => doc.is_read !== true);
  return [...list];
}

const SEARCHED = ['doc_title', 'doc_type_name', 'receive_no', 'receive_date'] as const;

/**
 * The documents a query finds in any of the searched fields, regardless of case; an empty
 * query, or one that finds nothing, shows every document.
 */
export function searchDocuments(list: readonly EdocItem[], query: string): readonly EdocItem[] {
  const wanted = query.toLocaleLowerCase();
  if (wanted === '') return list;
  const found = list.filter((doc) =>
    SEARCHED.some((field) => {
      const value = doc[field];
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLocaleLowerCase().includes(wanted)
      );
    }),
  );
  return found.length > 0 ? found : list;
}

/** An incoming letter's badge colour by its state. */
export function badgeColor(status: unknown): string {
  switch (status) {
    case 'doing':
      return colors.docDoing;
    case 'wait':
      return colors.docWaiting;
    case 'dis_approved':
      return colors.docRefused;
    default:
      return colors.blue;
  }
}

export const isIncomingLetter = (doc: EdocItem) => doc.edoc_type === 'dfos';

/** A row's date: "DD/MM/YYYY" with the Gregorian year, from the ISO 8601 text sent. */
export function rowDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
}

/** A stable row key: kinds share id ranges, so the kind goes with the id. */
export const documentKey = (doc: EdocItem, index: number): string =>
  doc.id !== undefined ? `${doc.edoc_type ?? ''}-${String(doc.id)}` : `at-${index}`;

/** The list kinds the year filter is offered for. */
export const offersYear = (type: string): type is EdocKind => type === 'dcmd' || type === 'all';
