/*
 * Checks the choices built for the plan and day pickers, the lookup of the chosen day, and the
 * body of a swap.
 */
import { byDate, chosenEntry, entryChoices, planChoices, swapBody } from './swapForm';

/**
 * The days stand as 12, 4, 13, so sorting has to move one; they share `planning_id` 5 but have
 * different ids.
 */
const ENTRIES = [
  { id: 77, planning_id: 5, date: 12, month: 3, year: 2567, shift_id: 2, shift_name: 'กะบ่าย' },
  { id: 71, planning_id: 5, date: 4, month: 3, year: 2567, shift_id: 1, shift_name: 'กะเช้า' },
  { id: 78, planning_id: 5, date: 13, month: 3, year: 2567, shift_id: 1, shift_name: 'กะเช้า' },
];

it('lists the planned days by rising date, each known by its own id', () => {
  const sorted = byDate(ENTRIES);
  expect(sorted.map((entry) => entry.date)).toEqual([4, 12, 13]);
  // One plan's days share a `planning_id`: only their own ids tell them apart.
  expect(entryChoices(sorted)).toEqual([
    { label: '4-3-2567 / กะเช้า', value: 71 },
    { label: '12-3-2567 / กะบ่าย', value: 77 },
    { label: '13-3-2567 / กะเช้า', value: 78 },
  ]);
  // The value 5 is the shared `planning_id` and no entry's id, so it must find nothing; null is
  // the picker's empty choice.
  expect(chosenEntry(sorted, 77)?.date).toBe(12);
  expect(chosenEntry(sorted, 5)).toBeUndefined();
  expect(chosenEntry(sorted, null)).toBeUndefined();
});

it('names a plan by its month and year', () => {
  expect(planChoices([{ id: 5, month: 3, year: 2567 }])).toEqual([{ label: '3-2567', value: 5 }]);
});

it('sends 7 March 2024 as 2567, "3" and "7", with no shift and no partner', () => {
  // The old date goes out as the entry's own numbers, the new one as texts: "03" and "07" lose
  // their zeros through `Number`, and 2024 + 543 gives "2567".
  expect(
    swapBody(
      {
        plan: 5,
        entry: ENTRIES[0],
        newDay: '20240307',
        newShift: null,
        partner: null,
        description: '',
      },
      501,
    ),
  ).toEqual({
    request_employee_id: null,
    planning_id: 5,
    old_shift_id: 2,
    new_shift_id: null,
    old_year: 2567,
    old_month: 3,
    old_date: 12,
    new_year: '2567',
    new_month: '3',
    new_date: '7',
    swap_planning_desc: '',
    employee_id: 501,
  });
});
