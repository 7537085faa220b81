/*
 * Checks, table by table, that the parameters a screen was opened with lead to the right read and
 * the right person band. The first table feeds the same parameters to `historyRead` and
 * `historyBand`, so the history that is read and the person shown above it cannot drift apart.
 */
import { detailBand, historyBand, historyRead } from './bands';

const entry = { emp_employee_no: 'S0301', emp_fname: 'ปิยะดา' };
const visit = { id: 5, employee_name: 'ด.ญ. ปิยะดา รักลูก' };

describe('the history', () => {
  it.each([
    [
      'from the day list',
      { id: 'S0301', data: entry },
      { by: 'number', id: 'S0301' },
      { kind: 'person', person: entry },
    ],
    [
      'from the menu, a child chosen',
      { nursingRoom: true, id: 201, employeeId: 301 },
      { by: 'employee', id: 301 },
      { kind: 'chosen', id: 301 },
    ],
    [
      'from the menu, no person chosen',
      { nursingRoom: true, id: 201, employeeId: 0 },
      { by: 'employee', id: 201 },
      { kind: 'chosen', id: 201 },
    ],
  ])('%s reads and shows its person', (_name, params, read, band) => {
    // An `employeeId` of 0 counts as no person chosen, so the third row falls back to `id` 201.
    expect(historyRead(params)).toEqual(read);
    expect(historyBand(params)).toEqual(band);
  });
});

describe('the detail band', () => {
  it.each([
    ['a card of a day-list history', { id: 5, profile: entry }, { kind: 'person', person: entry }],
    ['the inbox', { id: 5, isNoti: true }, { kind: 'person', person: visit }],
    [
      'a card of a menu history',
      { id: 5, profile: {}, employeeId: 302 },
      { kind: 'chosen', id: 302 },
    ],
  ])('%s', (_name, params, band) => {
    // `visit` is passed in each row, but only the one with `isNoti` may show it.
    expect(detailBand(params, visit)).toEqual(band);
  });
});
