/*
 * Checks how receipts become the flat list of day headers and transactions, and how that list is
 * cut into slices. The row helper builds receipts, and shape reduces the result to short strings
 * so that order and grouping can be compared at once.
 */
import { FIRST_SLICE, historyEntries, NEXT_SLICE, shownEntries } from './historyEntries';
import type { Receipt } from '../types';

/**
 * The default reference joins day and kind, as in "20250301-payment", so two rows alike in both
 * need explicit references to be told apart.
 */
const row = (
  tx_date: string | number,
  tx_type = 'payment',
  receipt_no = `${tx_date}-${tx_type}`,
): Receipt => ({
  tx_date,
  tx_type,
  receipt_no,
});

/** What the list shows, as "day" for a header and the reference for a transaction. */
const shape = (receipts: Receipt[], kind?: string) =>
  historyEntries(receipts, kind).rows.map((entry) =>
    entry.kind === 'heading' ? `[${entry.section}]` : String(entry.item.receipt_no),
  );

describe('the history grouped by day', () => {
  it('puts digit-only days first in ascending order, then the others as they first occur', () => {
    // The dashed 4 March comes before 2 March here and must stay first: only digit-only days are
    // sorted. References b and f also check that rows keep their given order within a day.
    const receipts = [
      row('2025-03-04', 'payment', 'a'),
      row('20250305', 'topup', 'b'),
      row('2025-03-02', 'payment', 'c'),
      row('20250301', 'payment', 'd'),
      row('2025-03-04', 'return', 'e'),
      row('20250305', 'payment', 'f'),
    ];
    expect(shape(receipts)).toEqual([
      '[20250301]',
      'd',
      '[20250305]',
      'b',
      'f',
      '[2025-03-04]',
      'a',
      'e',
      '[2025-03-02]',
      'c',
    ]);
  });

  it('keeps only the asked kind and drops days left empty', () => {
    // 1 March holds only a top-up. Filtering happens before grouping, so that day never gets a
    // header.
    const receipts = [
      row('20250301', 'topup', 'a'),
      row('20250302', 'tranfer_credit', 'b'),
      row('20250302', 'topup', 'c'),
    ];
    expect(shape(receipts, 'tranfer_credit')).toEqual(['[20250302]', 'b']);
  });

  it('records where the day headers stand', () => {
    const { headingIndices } = historyEntries(
      [row('20250301'), row('20250301', 'topup'), row('20250302')],
      null,
    );
    // The first day fills positions 0 to 2 with its header and two rows, so the second header
    // stands at 3.
    expect(headingIndices).toEqual([0, 3]);
  });

  // 50 days of two rows each: 150 entries with their headers.
  const fifty = Array.from({ length: 50 }, (_, day) => [
    row(String(20250101 + day), 'payment', `${day}p`),
    row(String(20250101 + day), 'topup', `${day}t`),
  ]).flat();

  // Each day takes three entries, so headers stand at 0, 3, 6 and so on. The first 20 entries
  // include those from 0 to 18, which is 7 headers; 60 include 20, and 100 include 34. The last
  // case asks for 180 and gets the 150 there are. Numbers such as 20250150 are not real dates, but
  // grouping needs only digits.
  it.each([
    ['after a read', FIRST_SLICE, 20, 7],
    ['after the first scroll to the end', FIRST_SLICE + NEXT_SLICE, 60, 20],
    ['after the second', FIRST_SLICE + 2 * NEXT_SLICE, 100, 34],
    ['at the end', FIRST_SLICE + 4 * NEXT_SLICE, 150, 50],
  ])(
    'shows %s %i entries, headers counted: %i, %i of them headers',
    (_, shown, entries, headers) => {
      const slice = shownEntries(historyEntries(fifty, null), shown);
      expect(slice.rows).toHaveLength(entries);
      expect(slice.headingIndices).toHaveLength(headers);
      // Checks that the kept positions still point at headers inside the cut list, since the list
      // pins whatever stands there.
      expect(slice.headingIndices.every((index) => slice.rows[index].kind === 'heading')).toBe(
        true,
      );
    },
  );
});
