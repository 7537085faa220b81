/*
 * Checks the filter's pure rules by table, without a store or a server: when Search is enabled,
 * where the pickers start, who is locked out of changing them, and how server records become
 * options. The tables mix number and text ids, because both forms of zero count as nothing chosen.
 */
import { canSearch, isLocked, startValues, structureOptions, typeOptions } from './filterRules';

describe('the Search button', () => {
  // Placeholders: 0 for the type, "0" for the structure.
  it.each([
    ['workforce', 0, '0', false],
    ['workforce', 0, 5, true],
    ['workforce', 2, '0', false],
    ['workforce', 2, 5, true],
    ['school', 0, '0', false],
    ['school', 0, 5, false],
    ['school', 2, '0', false],
    ['school', 2, 5, true],
    // A structure handed back as the number 0 is the placeholder too.
    ['school', 2, 0, false],
  ] as const)(
    'in the %s edition with type %p and structure %p: %p',
    (edition, type, structure, enabled) => {
      // The position stays 0 in each row, so the enabled rows also show that it is not required.
      expect(canSearch(edition === 'workforce', { type, structure, position: 0 })).toBe(enabled);
    },
  );
});

describe('the pickers', () => {
  it.each([
    [
      'the user’s own ids',
      { selectEmployee: 2, selectStructure: 1, selectPosition: 11 },
      { type: 2, structure: 1, position: 11 },
    ],
    [
      'zeros',
      { selectEmployee: 0, selectStructure: 0, selectPosition: 0 },
      { type: 0, structure: '0', position: 0 },
    ],
    ['nothing', undefined, { type: 0, structure: '0', position: 0 }],
    [
      'ids as text',
      { selectEmployee: '2', selectStructure: '0', selectPosition: '11' },
      { type: '2', structure: '0', position: '11' },
    ],
  ])('start from %s', (_case, params, values) => {
    // Ids keep the form they came in: '2' stays text. A structure of 0 becomes '0', that picker's
    // own placeholder.
    expect(startValues(params)).toEqual(values);
  });

  it.each([
    ['parent', true],
    ['student', true],
    ['teacher', false],
    ['staff', false],
    [undefined, false],
  ])('are locked for a %s: %p', (kind, locked) => {
    expect(isLocked(kind)).toBe(locked);
  });

  // Four records leave two: id 0 and the missing id both count as placeholders and are filtered
  // out before labelling.
  it('never offer a structure of id 0, and keep the reply order', () => {
    expect(
      structureOptions([
        { id: 3, structure_name: 'Grade 4' },
        { id: 0, structure_name: 'Unassigned' },
        { id: 1, structure_name: 'Grade 7' },
        { structure_name: 'no id' },
      ]),
    ).toEqual([
      { label: 'Grade 4', value: 3 },
      { label: 'Grade 7', value: 1 },
    ]);
  });

  // Only a missing id drops a record; a missing name does not, so id 4 stays selectable.
  it('label the types by name, a missing name as empty text', () => {
    expect(typeOptions([{ id: 2, employee_type_name: 'Teacher' }, { id: 4 }])).toEqual([
      { label: 'Teacher', value: 2 },
      { label: '', value: 4 },
    ]);
  });
});
