/*
 * Checks two functions that work on their arguments alone, so nothing is mocked. The first judges
 * one value of the node's `data` for a given child and carer; the second rewrites the alarm list
 * once that child's alarm is acknowledged. The table varies one matching record, `OPEN`, to show
 * which field breaks the match and what `alert` then decides.
 */
import { acknowledgedAlarm, decideNodeValue } from './childRules';

const IDS = { child: 301, carer: 201 };
/**
 * Without `alert` here, a case that breaks the match has to set it to true to get `notActive`;
 * otherwise the answer is `none`.
 */
const OPEN = {
  employee_id: [301, 302],
  employee_care_id: 201,
  is_enabled: true,
  destination: { id: 1, location_name: 'ประตูหน้าโรงเรียน', lat: '13.7563', lng: '100.5018' },
  alarm: [
    { id: 301, ison: false },
    { id: 302, ison: true },
  ],
};

describe('the match rules of the child', () => {
  it.each([
    ['no value', null, 'notActive', undefined],
    ['only alert (no pick-up open at that point)', { alert: true }, 'notActive', undefined],
    [
      'the child missing from employee_id',
      { ...OPEN, employee_id: [302], alert: true },
      'notActive',
      undefined,
    ],
    ['is_enabled false', { ...OPEN, is_enabled: false, alert: true }, 'notActive', undefined],
    ['another carer', { ...OPEN, employee_care_id: 202, alert: true }, 'notActive', undefined],
    ['not matching, alert off', { ...OPEN, is_enabled: false, alert: false }, 'none', undefined],
    ['matching, own entry off (a sibling on)', OPEN, 'follow', false],
    ['matching, own entry on', { ...OPEN, alarm: [{ id: 301, ison: true }] }, 'follow', true],
    [
      'matching, ids as text, own entry on',
      {
        ...OPEN,
        employee_id: ['301'],
        employee_care_id: '201',
        alarm: [{ id: '301', ison: true }],
      },
      'follow',
      true,
    ],
    [
      'matching, the first own entry decides',
      {
        ...OPEN,
        alarm: [
          { id: 301, ison: false },
          { id: 301, ison: true },
        ],
      },
      'follow',
      false,
    ],
  ])('%s', (_case, value, kind, alarmOn) => {
    const decision = decideNodeValue(value, IDS);
    expect(decision.kind).toBe(kind);
    // `alarmOn` and `data` exist on `follow` alone. The kind was asserted above, so a wrong kind
    // cannot slip past this branch.
    if (decision.kind === 'follow') {
      expect(decision.alarmOn).toBe(alarmOn);
      expect(decision.data.destination).toEqual(OPEN.destination);
    }
  });
});

describe('the acknowledged alarm list', () => {
  // Entry 302 is already off and 303 is on, so a change to either sibling would show.
  it("turns the child's entry off and keeps a sibling's entry as received", () => {
    expect(
      acknowledgedAlarm(
        [
          { id: 301, ison: true },
          { id: 302, ison: false },
          { id: 303, ison: true },
        ],
        301,
      ),
    ).toEqual([
      { id: 301, ison: false },
      { id: 302, ison: false },
      { id: 303, ison: true },
    ]);
  });
});
