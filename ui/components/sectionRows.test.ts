/*
 * Checks that groups become one flat list with a heading before each group's items, and that the
 * reported heading positions fit that list.
 */
import { sectionRows } from './sectionRows';

describe('sectionRows', () => {
  // Columns: the case, the groups, the rows in order, and the heading positions. An empty group
  // still gets its heading: with B empty, the headings stand at 0, 2 and 3.
  it.each([
    ['no groups', [], [], []],
    ['one empty group', [{ section: 'A', data: [] }], ['A'], [0]],
    [
      'two groups',
      [
        { section: 'A', data: ['a1', 'a2'] },
        { section: 'B', data: ['b1'] },
      ],
      ['A', 'a1', 'a2', 'B', 'b1'],
      [0, 3],
    ],
    [
      'an empty group between two',
      [
        { section: 'A', data: ['a1'] },
        { section: 'B', data: [] },
        { section: 'C', data: ['c1'] },
      ],
      ['A', 'a1', 'B', 'C', 'c1'],
      [0, 2, 3],
    ],
  ])('%s', (_case, sections, shown, headings) => {
    const { rows, headingIndices } = sectionRows<string, string>(sections);
    expect(rows.map((row) => (row.kind === 'heading' ? row.section : row.item))).toEqual(shown);
    expect(headingIndices).toEqual(headings);
  });

  it('counts an item within its own group', () => {
    const { rows } = sectionRows([
      { section: 'A', data: ['a1', 'a2'] },
      { section: 'B', data: ['b1'] },
    ]);
    // Only item rows have an index. It starts again at 0 in group B, although b1 is the fifth row
    // of the list.
    expect(
      rows.filter((row) => row.kind === 'item').map((row) => row.kind === 'item' && row.index),
    ).toEqual([0, 1, 0]);
  });
});
