/*
 * Pins the rules behind saving a vaccine record: when each form allows a save, and the exact
 * bodies an insert and an update send. The functions are called with plain values and a fixed
 * today, so the results do not depend on the clock or a server. Dates are built with months
 * counted from 0 and expected back as "YYYY/MM/DD", so `new Date(2025, 2, 3)` becomes
 * "2025/03/03".
 */
import { canSave, inputFormCanSave, insertBody, updateBody } from './formRules';

// Zero is treated differently on each side: status 0 blocks the save, name 0 does not.
it.each([
  [null, null, false],
  [3, null, false],
  [null, 1, false],
  [3, 0, false],
  [0, 1, true],
  [3, 1, true],
])('name %s and status %s: save enabled %s', (name, status, enabled) => {
  expect(canSave(name, status)).toBe(enabled);
});

// The other name counts only for name 12, where blanks alone are refused. The last row shows that
// status 0 passes in this form.
it.each([
  [null, 1, '', false],
  [10, null, '', false],
  [10, 1, '', true],
  [12, 1, '', false],
  [12, 1, '   ', false],
  [12, 1, ' พิษสุนัขบ้า ', true],
  [12, 0, 'พิษสุนัขบ้า', true],
])(
  'the full-screen form: name %s, status %s, other name %j: save %s',
  (name, status, other, on) => {
    expect(inputFormCanSave(name, status, other)).toBe(on);
  },
);

/**
 * The name 0 shows that a zero code is sent as it is and not taken for a missing one.
 */
const ENTRIES = { name: 0, status: 2, picked: undefined, place: '', otherName: '' };

describe('the new record', () => {
  it('sends the fields in order, dated today when no day was picked', () => {
    const body = insertBody(
      ENTRIES,
      { receiverId: 301, companyId: 1, kind: 2 },
      new Date(2025, 2, 3),
    );
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['vaccine_id', 0],
      ['other_vaccine_name', ''],
      ['vaccinated_date', '2025/03/03'],
      ['vaccine_receiver_id', 301],
      ['vaccine_receiver_comp_id', 1],
      ['vaccinated_place', ''],
      ['attach_url', ''],
      ['vaccinated_no', 1],
      ['vaccine_status_id', 2],
      ['vaccine_type_id', 2],
    ]);
  });

  it('sends a picked day as Gregorian "YYYY/MM/DD"', () => {
    const body = insertBody(
      { ...ENTRIES, picked: new Date(2024, 7, 15), place: 'ห้องพยาบาล' },
      { receiverId: 301, companyId: 1, kind: 1 },
      new Date(2025, 2, 3),
    );
    expect(body.vaccinated_date).toBe('2024/08/15');
    expect(body.vaccinated_place).toBe('ห้องพยาบาล');
  });
});

describe('the update', () => {
  // `extra_field` stands for a field the form does not know, and the date text carries a time, so
  // a rewritten date would show up as a difference.
  const RECORD = {
    id: 30101,
    vaccine_id: 1,
    vaccine_name: 'ชนิด mRNA',
    other_vaccine_name: 'เดิม',
    vaccinated_date: '2024-08-15 00:00:00',
    vaccinated_place: 'เดิม',
    vaccine_status_id: 1,
    attach_url: 'https://files.example/evidence.png',
    is_deleted: false,
    extra_field: 'kept',
  };

  it('keeps every field it had, its own date text and its evidence address', () => {
    const body = updateBody(RECORD, {
      name: 3,
      status: 2,
      picked: undefined,
      place: 'ใหม่',
      otherName: 'เดิม',
    });
    expect(body).toEqual({
      ...RECORD,
      vaccine_id: 3,
      vaccine_status_id: 2,
      vaccinated_place: 'ใหม่',
    });
  });

  it('sends a picked day, even the same day, as "YYYY/MM/DD"', () => {
    const body = updateBody(RECORD, { ...ENTRIES, picked: new Date(2024, 7, 15) });
    expect(body.vaccinated_date).toBe('2024/08/15');
  });

  it('sends an empty address for a record that had none', () => {
    // Takes the key out altogether, so the body's empty text can only come from the fallback.
    const { attach_url: _dropped, ...bare } = RECORD;
    expect(updateBody(bare, ENTRIES).attach_url).toBe('');
  });
});
