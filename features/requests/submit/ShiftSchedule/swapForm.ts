// The shift-swap form's pure parts: the choices of plans and planned days, and its body.
import { BUDDHIST_ERA_OFFSET } from '@core/dates/buddhistDate';
import type { DropDownEntry } from '@ui/components/DropDownType';
import type { PlanEntry, Planning } from '../types';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A plan as a choice: "month-year". */
export const planChoices = (plans: Planning[]): DropDownEntry[] =>
  plans
    .filter((plan) => plan.id !== undefined && plan.id !== null)
    .map((plan) => ({ label: `${text(plan.month)}-${text(plan.year)}`, value: plan.id ?? null }));

/** The planned days by rising day of the month. */
export const byDate = (entries: PlanEntry[]): PlanEntry[] =>
  [...entries].sort((a, b) => Number(a.date) - Number(b.date));

/**
 * A planned day as a choice, "date-month-year / shift"; its value is the entry's own `id`, so
 * the days of one plan stay apart and the chosen record is found by it.
 */
export const entryChoices = (entries: PlanEntry[]): DropDownEntry[] =>
  entries
    .filter((entry) => entry.id !== undefined && entry.id !== null)
    .map((entry) => ({
      label: `${text(entry.date)}-${text(entry.month)}-${text(entry.year)} / ${text(entry.shift_name)}`,
      value: entry.id ?? null,
    }));

/** The record of the chosen planned day, or nothing. */
export const chosenEntry = (entries: PlanEntry[], value: unknown): PlanEntry | undefined =>
  value === null || value === undefined ? undefined : entries.find((entry) => entry.id === value);

export type SwapFields = {
  plan: string | number | null;
  entry: PlanEntry;
  /** Gregorian "YYYYMMDD". */
  newDay: string;
  newShift: string | number | null;
  partner: string | number | null;
  description: string;
};

/**
 * POST /request/swapplanning/create, fields in the server's order. The new day's year is
 * Buddhist-era "YYYY", its month "M" and its day "D", as texts.
 */
export function swapBody(fields: SwapFields, employeeId: unknown) {
  const year = Number(fields.newDay.slice(0, 4)) + BUDDHIST_ERA_OFFSET;
  return {
    request_employee_id: fields.partner,
    planning_id: fields.plan,
    old_shift_id: fields.entry.shift_id,
    new_shift_id: fields.newShift,
    old_year: fields.entry.year,
    old_month: fields.entry.month,
    old_date: fields.entry.date,
    new_year: String(year),
    new_month: String(Number(fields.newDay.slice(4, 6))),
    new_date: String(Number(fields.newDay.slice(6, 8))),
    swap_planning_desc: fields.description,
    employee_id: employeeId,
  };
}
