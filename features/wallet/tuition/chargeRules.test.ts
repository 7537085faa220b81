/*
 * Checks the pure rules behind the fee screen without rendering anything. Plain charges go through
 * heldCharges first, since selection and totals work on its result, and flipCharge or toggleAll
 * then return new lists for the next step. Separate groups cover the money text, the due day and
 * the person a non-student starts on.
 */
import type { CostCharge } from '../types';
import {
  allSelected,
  barTotal,
  firstPerson,
  flipCharge,
  heldCharges,
  isDue,
  moneyDigits,
  sheetAmount,
  thousandths,
  toggleAll,
} from './chargeRules';

/**
 * A pending charge of 100 baht; over replaces single fields, so each case names only what matters
 * to it.
 */
const charge = (cos: number, installment: number, over: Partial<CostCharge> = {}): CostCharge => ({
  employee_cos_id: cos,
  employee_cos_installment_id: installment,
  cost_status: 'pending',
  total_amount: 100,
  amount: 100,
  ...over,
});

describe('the held charges', () => {
  it('drops settled entries, keeps the order, and ids each by its charge or its installment', () => {
    // The settled 9 is dropped. Charge id 0 is falsy, so the third entry takes its installment id
    // 31, while 8 wins over its installment id 32.
    const held = heldCharges([
      charge(7, 0),
      charge(9, 1, { cost_status: 'commit' }),
      charge(0, 31),
      charge(8, 32),
    ]);
    expect(held.map(({ id, active }) => ({ id, active }))).toEqual([
      { id: 7, active: false },
      { id: 31, active: false },
      { id: 8, active: false },
    ]);
  });

  it('selects the installments of one charge one at a time, by both ids', () => {
    // Two installments share charge id 5, so matching on that id alone would select both.
    const held = heldCharges([charge(5, 1), charge(5, 2), charge(6, 0)]);
    const second = flipCharge(held, held[1]);
    expect(second.map((entry) => entry.active)).toEqual([false, true, false]);
    // held[1] is the older copy, still inactive, yet it clears the entry: only the ids of the
    // pressed one are read.
    expect(flipCharge(second, held[1]).map((entry) => entry.active)).toEqual([false, false, false]);
  });

  it('selects all unless all are, then clears all', () => {
    const held = heldCharges([charge(1, 0), charge(2, 0), charge(3, 0)]);
    // Two of three are selected, so the toggle must fill the gap and not invert each entry.
    const two = flipCharge(flipCharge(held, held[0]), held[2]);
    const all = toggleAll(two);
    expect(all.map((entry) => entry.active)).toEqual([true, true, true]);
    expect(allSelected(all)).toBe(true);
    expect(toggleAll(all).map((entry) => entry.active)).toEqual([false, false, false]);
    // Nothing to select counts as all selected.
    expect(allSelected([])).toBe(true);
  });
});

describe('the money of the fee screens', () => {
  // The columns are the amounts, the bar's text and the sheet's text. For 1.005 the bar keeps 1005
  // thousandths, while the sheet takes floor((1005 + 5) / 10) = 101 satang. For 0.1 and 0.2 the
  // sum is 100 + 200 = 300, shown as 0.30.
  it.each<[string, number[], string, string]>([
    ['three decimals kept', [1234.567], '1,234.567', '1,234.57'],
    ['whole baht', [1000], '1,000.00', '1,000.00'],
    ['half a satang rounds up', [1.005], '1.005', '1.01'],
    ['sums without float error', [0.1, 0.2], '0.30', '0.30'],
    ['amounts that add up to nothing', [0, 0], '0.00', '0.00'],
  ])('%s', (_case, amounts, bar, sheet) => {
    const held = heldCharges(
      amounts.map((value, at) => charge(at + 1, 0, { total_amount: value, amount: value })),
    );
    const all = toggleAll(held);
    expect(moneyDigits(barTotal(all))).toBe(bar);
    expect(moneyDigits(sheetAmount(all))).toBe(sheet);
  });

  it('counts only the selected entries', () => {
    const held = heldCharges([
      charge(1, 0, { total_amount: 850 }),
      charge(2, 0, { total_amount: 5000 }),
    ]);
    // amount stays 100 in both entries, so a total read from the wrong field would fail here.
    expect(barTotal(flipCharge(held, held[1]))).toBe(thousandths(5000));
  });
});

describe('a charge is due', () => {
  // Date months count from 0, so (2025, 2, 5) is 5 March.
  it.each<[string, Date, boolean]>([
    ['the evening before', new Date(2025, 2, 4, 23, 59, 59), false],
    ['at midnight of the due day', new Date(2025, 2, 5, 0, 0, 0), true],
    ['later', new Date(2025, 3, 1), true],
  ])('%s', (_case, now, due) => {
    // 5 March 2025 in the Buddhist era.
    expect(isDue('05/03/2568', now)).toBe(due);
  });

  it('not with an unreadable day', () => {
    // The year comes first here, so the pattern does not match and the answer is false, even with
    // now years later.
    expect(isDue('2568-03-05', new Date(2030, 0, 1))).toBe(false);
  });
});

describe('the first person of a non-student', () => {
  it.each<[string, object, unknown]>([
    [
      'the first cared-for person',
      {
        employee_id: 201,
        employee_profile: {
          employee_care: [{ employee_student_id: 301 }, { employee_student_id: 302 }],
        },
      },
      301,
    ],
    [
      'themselves without anyone in care',
      { employee_id: 201, employee_profile: { employee_care: [] } },
      201,
    ],
    [
      'themselves when the first has no id',
      { employee_id: 201, employee_profile: { employee_care: [{}] } },
      201,
    ],
  ])('is %s', (_case, user, person) => {
    expect(firstPerson(user)).toBe(person);
  });
});
