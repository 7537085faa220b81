/*
 * Fixes the rules that the news list and detail share: when the acknowledgement notice shows,
 * which rows are listed, how one is marked read and how the publication line is written. Each case
 * builds a minimal record through `item`, so a field not named in the case is absent, as it may be
 * in a reply.
 */
import type { NewsRecord } from '../types';
import { enabledNews, hasAcknowledged, markedRead, needsNotice, publishedLine } from './newsRecord';

const item = (fields: Partial<NewsRecord>): NewsRecord => ({ id: 1, ...fields });

describe('the acknowledgement notice', () => {
  it.each<[string, Partial<NewsRecord>, boolean]>([
    ['news_accept absent', {}, true],
    ['news_accept null', { news_accept: null }, true],
    ['news_accept an empty record', { news_accept: {} }, true],
    ['news_accept an empty text', { news_accept: '' as unknown as null }, true],
    ['news_accept present', { news_accept: { id: 4, remark: 'ok' } }, false],
  ])('asking for it, %s: notice %s', (_name, fields, shown) => {
    // The notice needs both the flag and a missing acknowledgement, while hasAcknowledged ignores
    // the flag; hence the second record goes without it.
    expect(needsNotice(item({ is_show_accept: true, ...fields }))).toBe(shown);
    expect(hasAcknowledged(item(fields))).toBe(!shown);
  });

  it.each([false, undefined])('an item with is_show_accept %s shows none', (flag) => {
    expect(needsNotice(item({ is_show_accept: flag }))).toBe(false);
  });

  it('no record yet shows none', () => {
    expect(needsNotice(undefined)).toBe(false);
  });
});

describe('the list rows', () => {
  it('keeps the enabled items in the order received', () => {
    const rows = [
      item({ id: 5, is_enable: true, sort_order: 3 }),
      item({ id: 2, is_enable: false, sort_order: 1 }),
      item({ id: 9, is_enable: true, sort_order: 0 }),
      item({ id: 7 }),
    ];
    // Sorting by sort_order would give 9 before 5. Id 7 has no is_enable, which counts as not
    // enabled.
    expect(enabledNews(rows).map((row) => row.id)).toEqual([5, 9]);
  });

  it('marks one row read and leaves the others as they were', () => {
    const rows = [item({ id: 1 }), item({ id: 2, mobile_read_status: false })];
    const marked = markedRead(rows, 2);
    expect(marked.map((row) => row.mobile_read_status)).toEqual([undefined, true]);
    // Checked by identity, not equality: an untouched row must be the same object, not a copy.
    expect(marked[0]).toBe(rows[0]);
  });

  it.each([
    ['Thai', 'น.', '06/03/2567, 14:05 น.'],
    ['English', '', '06/03/2567, 14:05'],
  ])('writes the date in the Buddhist era in %s', (_language, clock, line) => {
    // An empty clock word leaves a space after the time, which the trim removes.
    expect(
      publishedLine(item({ action_date: '2024-03-06T00:00:00', action_time: '14:05' }), clock),
    ).toBe(line);
  });

  it('writes the date alone for an item without a time', () => {
    // Without a time the clock word is dropped too, even though one is passed.
    expect(publishedLine(item({ action_date: '2024-02-29', action_time: '' }), 'น.')).toBe(
      '29/02/2567',
    );
  });
});
