/*
 * Checks how history rows are sorted and grouped under day headings, and how a date range is
 * written for the request.
 */
import { headingPositions, historyItems, pathDates } from './historyRules';

const row = (transaction_id: string, pay_date: string) => ({
  transaction_id,
  pay_date,
  total_amount: 1,
});

describe('the fee history list', () => {
  it('orders by the day itself, newest first, across months and years; equal days keep the server’s order; unreadable days last', () => {
    // B and D share a day, so they stay in the given order under one heading. Sorted as text,
    // 28/02 would come before 05/03.
    const items = historyItems([
      row('A', '28/02/2568'),
      row('B', '05/03/2568'),
      row('bad', 'soon'),
      row('C', '04/03/2568'),
      row('D', '05/03/2568'),
      row('E', '31/12/2567'),
    ]);
    expect(
      items.map((item) => (item.kind === 'day' ? `# ${item.payDate}` : item.row.transaction_id)),
    ).toEqual([
      '# 05/03/2568',
      'B',
      'D',
      '# 04/03/2568',
      'C',
      '# 28/02/2568',
      'A',
      '# 31/12/2567',
      'E',
      '# soon',
      'bad',
    ]);
    expect(headingPositions(items)).toEqual([0, 3, 5, 7, 9]);
  });

  it('sends the range as Buddhist-era days', () => {
    // The year gains 543: 2025 becomes 2568.
    expect(pathDates({ startDate: '20250302', endDate: '20250308' })).toEqual({
      from: '02-03-2568',
      to: '08-03-2568',
    });
  });
});
