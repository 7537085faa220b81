/*
 * Checks the inbox's edit mode: which ids a bulk call carries, how the bar's buttons read and how
 * a notice is marked read in the list.
 */
import { barText, bulkIds, markedRead, selectedIds } from './selection';

const list = [{ id: 30 }, { id: 7 }, { id: 15 }, { id: 2 }];

describe('the ids the bar sends', () => {
  it('the chosen ones, as texts, in ascending numeric order', () => {
    const selection = { '15': true, '7': true, '30': true };
    expect(bulkIds(selection, list)).toEqual(['7', '15', '30']);
  });

  // An id set to false is not a choice, so the whole list goes out. Ids keep their type, and the
  // record without one is left out.
  it('with none chosen, every id as the server sent it, in list order', () => {
    expect(bulkIds({ '15': false }, list)).toEqual([30, 7, 15, 2]);
    expect(bulkIds({}, [{ id: '12' }, { id: 3 }, {}])).toEqual(['12', 3]);
  });

  // The order is numeric: as plain text "100" would come before "9".
  it('counts only the ids chosen now', () => {
    expect(selectedIds({ '100': true, '9': true, '20': false })).toEqual(['9', '100']);
  });
});

describe('the bar’s texts', () => {
  it.each([
    ['Delete', 2, 'All', 'Delete (2)'],
    ['Delete', 0, 'All', 'DeleteAll'],
    ['ลบ', 0, 'ทั้งหมด', 'ลบทั้งหมด'],
  ])('%s with %p chosen', (word, count, all, shown) => {
    expect(barText(word, count, all)).toBe(shown);
  });
});

// Both records with id 1 change, whatever their old value; id 2 keeps its 0.
it('marks every record of an id read, on the screen', () => {
  const shown = markedRead(
    [
      { id: 1, is_read: false },
      { id: 2, is_read: 0 },
      { id: 1, is_read: 'no' },
    ],
    1,
  );
  expect(shown.map((notice) => notice.is_read)).toEqual([true, 0, true]);
});
