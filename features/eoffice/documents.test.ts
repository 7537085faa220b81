/*
 * Checks the pure rules of a document list by calling them directly with small literal values:
 * nothing is rendered, no server is asked, and dates are passed in instead of read from the clock.
 * Kept and found documents are compared as lists of ids, which checks their order too.
 */
import { colors } from '@ui/styles/colors';
import {
  applyFilter,
  badgeColor,
  defaultYear,
  documentQuery,
  keepDocuments,
  searchDocuments,
  startingFilters,
} from './documents';
import type { DocumentFilters } from './documents';
import type { EdocItem } from './types';

/**
 * All three values differ from the starting filters, so a body that fell back to a default would
 * fail.
 */
const FILTERS: DocumentFilters = { dcmdType: 'dann', termYear: '2567', displayType: 0 };

describe('a document list', () => {
  it('starts at every kind, every display and the current Buddhist-era year, as text', () => {
    // Months count from 0, so this is 1 June 2025, and 2025 + 543 gives '2568'.
    expect(startingFilters(new Date(2025, 5, 1))).toEqual({
      dcmdType: 'all',
      termYear: '2568',
      displayType: 'all',
    });
    // Built and read in local time, the last minute of December still counts as 2025 in any time
    // zone.
    expect(defaultYear(new Date(2025, 11, 31, 23, 59))).toBe('2568');
  });

  it.each([
    ['all', { display_type: 'all', term_year: '2567', employee_id: 301 }],
    ['dfos', { display_type: 0, employee_id: 301 }],
    ['dcmd', { dcmd_type: 'dann', term_year: '2567', employee_id: 301 }],
  ])('asks for the kind %p with its own body, in field order', (type, body) => {
    const sent = documentQuery(type, FILTERS, 301);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('asks every year for an all-kinds list without one', () => {
    expect(documentQuery('all', { ...FILTERS, termYear: '' }, 1)).toMatchObject({ term_year: 0 });
  });

  // The placeholder rows differ: kind 0 and year 0 keep the current value, while year -1 replaces
  // it.
  it.each([
    [
      'announcements',
      { kind: 'dann', year: '2568', display: 'all' },
      { dcmdType: 'dann', termYear: '2568', displayType: 'all' },
    ],
    [
      'the placeholders',
      { kind: 0, year: -1, display: 0 },
      { dcmdType: 'all', termYear: -1, displayType: 0 },
    ],
    [
      'bookmarks only',
      { kind: 1, year: 0, display: null },
      { dcmdType: 1, termYear: '2568', displayType: 0 },
    ],
  ] as const)('applies %s', (_, choice, expected) => {
    const current: DocumentFilters = { dcmdType: 'all', termYear: '2568', displayType: 'all' };
    expect(applyFilter(current, choice)).toEqual(expected);
  });

  // Documents 2 and 3 are both unread, one by false and one by a missing field. Document 1 is read
  // and bookmarked, which shows that bookmarks win when both flags are set; isRead: true asks for
  // the unread ones.
  const LIST: EdocItem[] = [
    { id: 1, is_read: true, is_bookmark: true },
    { id: 2, is_read: false },
    { id: 3 },
    { id: 4, is_read: true, is_bookmark: false },
  ];

  it.each([
    [{ bookmarks: true }, [1]],
    [{ isRead: true }, [2, 3]],
    [{ bookmarks: true, isRead: true }, [1]],
    [{}, [1, 2, 3, 4]],
  ])('keeps of the reply, for %p, the documents %p', (only, ids) => {
    expect(keepDocuments(LIST, only).map((doc) => doc.id)).toEqual(ids);
  });

  // Each document can be found through a different field, and the first two hold "ab" in different
  // cases.
  const DOCS: EdocItem[] = [
    { id: 1, doc_title: 'คำสั่ง ab แต่งตั้ง' },
    { id: 2, doc_title: 'Meeting', doc_type_name: 'Memo AB' },
    { id: 3, doc_title: 'x', receive_no: 'R-2568/017' },
    { id: 4, doc_title: 'y', receive_date: '2025-03-05' },
  ];

  it.each([
    ['AB', [1, 2]],
    ['ab', [1, 2]],
    ['r-2568', [3]],
    ['2025-03', [4]],
    ['', [1, 2, 3, 4]],
    ['nothing like it', [1, 2, 3, 4]],
  ])('searching %p shows %p', (query, ids) => {
    expect(searchDocuments(DOCS, query).map((doc) => doc.id)).toEqual(ids);
  });

  // 'done' and a missing status both reach the default colour.
  it.each([
    ['doing', colors.docDoing],
    ['wait', colors.docWaiting],
    ['dis_approved', colors.docRefused],
    ['done', colors.blue],
    [undefined, colors.blue],
  ])('draws the badge of %p in %p', (status, colour) => {
    expect(badgeColor(status)).toBe(colour);
  });
});
