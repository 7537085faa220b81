/*
 * Pins down the pure helpers around a scan: reading the pupil out of a look-up reply, building the
 * look-up query, building the bodies of the two marks and updating the shown rows. Times are
 * passed in as fixed dates, so the results do not depend on the clock.
 */
import {
  flagQrMark,
  lookupQuery,
  markedCome,
  pupilFromLookup,
  schoolArrivalStamp,
} from './scanCalls';

const PUPIL = {
  id: 2003,
  company_id: 1,
  employee_id: 2003,
  employee_no: 'S02003',
  employee_name: 'Piya Saithong',
  position_name: 'M.1/1',
};

describe('the look-up reply', () => {
  // The record may sit in data or be the body itself. An empty data object does not count as a
  // record, so the body is returned whole if it has an id; a list gives undefined even when it
  // holds a pupil.
  it.each([
    ['the record in data', { status: { status_code: 200 }, data: PUPIL }, PUPIL],
    [
      'an empty data and an id',
      { data: {}, id: 7, employee_no: 'S7' },
      { data: {}, id: 7, employee_no: 'S7' },
    ],
    ['no data and an id', { id: 7, employee_name: 'A' }, { id: 7, employee_name: 'A' }],
    ['neither', { status: { status_code: 404 }, data: null }, undefined],
    ['a list', [PUPIL], undefined],
    ['no body', undefined, undefined],
  ])('with %s', (_, body, pupil) => {
    expect(pupilFromLookup(body)).toEqual(pupil);
  });
});

describe('the look-up query', () => {
  const filter = { structureId: 3, positionId: 32 };
  it.each([
    ['checkInPole', 'checkflagpole'],
    ['checkInSchool', 'school_timestamp'],
    ['nursingroom', 'nursing_room'],
    [undefined, 'checkflagpole'],
  ] as const)('of mode %p names the module %p, in the order the server reads', (where, module) => {
    // Comparing entries and not the object makes the key order part of the check, since toEqual
    // ignores the order of an object's keys.
    expect(Object.entries(lookupQuery(filter, where, '1'))).toEqual([
      ['structureId', 3],
      ['positionId', 32],
      ['isPositionControl', '1'],
      ['typeGroup', 'student'],
      ['module_name', module],
    ]);
  });

  it('sends "false" for a build without position control', () => {
    expect(lookupQuery(filter, 'checkInPole', '').isPositionControl).toBe('false');
  });
});

describe('the marks', () => {
  // 5 March 2025, 07:09 in Bangkok; the mark is for 4 March.
  const now = new Date(2025, 2, 5, 7, 9);

  // Dates are written day/month/year in the Buddhist era: 2025 + 543 = 2568. Months in the Date
  // constructor count from 0, so 2 is March.
  it('stamps today and now, whatever day is shown', () => {
    expect(schoolArrivalStamp('S02003', now)).toEqual({
      employee_no: 'S02003',
      timestamp: '05/03/2568',
      timestamp_time: '07:09',
      branch_id: 1,
      scanner_id: 0,
      is_not_on_time: 1,
      is_not_on_time_type_data: 0,
    });
  });

  it('marks the looked-up pupil "come" for the roll-call day', () => {
    // Two dates go in: check_date comes from the roll-call day, 4 March, and check_time from the
    // present moment, 07:09 on the 5th.
    expect(flagQrMark(PUPIL, new Date(2025, 2, 4), now)).toEqual({
      id: 2003,
      company_id: 1,
      employee_id: 2003,
      check_remark: 'string',
      is_enabled: true,
      created_by: 0,
      check_type: 'come',
      check_date: '04/03/2568',
      check_time: '07:09',
      total_score: 0,
    });
  });

  it('marks only the row of the number, keeping the others as they are', () => {
    const rows = [
      { employee_no: 'S1', check_type: null },
      { employee_no: 'S02003', check_type: 'absence' },
      { employee_no: 2003, check_type: '' },
    ];
    // The first call fixes the number and returns a function from rows to rows.
    const marked = markedCome('S02003')(rows);
    expect(marked).toEqual([
      { employee_no: 'S1', check_type: null },
      { employee_no: 'S02003', check_type: 'come' },
      { employee_no: 2003, check_type: '' },
    ]);
    // toBe asks for the very same object, so an unmarked row must be passed through and not
    // copied. A number that matches no row leaves the contents unchanged.
    expect(marked[0]).toBe(rows[0]);
    expect(markedCome('S9')(rows)).toEqual(rows);
  });
});
