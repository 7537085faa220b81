// The fee screen's rules: which charges are held, how a press selects, the totals and their
// money text, and when a charge is due.
import type { CostCharge, HeldCharge } from '../types';

/** The charges still to pay, in the server's order, none selected. */
export const heldCharges = (reply: readonly CostCharge[]): HeldCharge[] =>
  reply
    .filter((entry) => entry.cost_status !== 'commit')
    .map((entry) => ({
      ...entry,
      active: false,
      id: entry.employee_cos_id ? entry.employee_cos_id : entry.employee_cos_installment_id,
    }));

const samePair = (a: CostCharge, b: CostCharge) =>
  a.employee_cos_id === b.employee_cos_id &&
  a.employee_cos_installment_id === b.employee_cos_installment_id;

/** A press flips every entry whose two ids both match the pressed one's. */
export const flipCharge = (list: readonly HeldCharge[], pressed: CostCharge): HeldCharge[] =>
  list.map((entry) => (samePair(entry, pressed) ? { ...entry, active: !entry.active } : entry));

export const allSelected = (list: readonly HeldCharge[]) =>
  list.filter((entry) => entry.active).length === list.length;

/** Selects every entry, unless every one already is: then clears them all. */
export const toggleAll = (list: readonly HeldCharge[]): HeldCharge[] => {
  const active = !allSelected(list);
  return list.map((entry) => ({ ...entry, active }));
};

/** A baht amount in whole thousandths, so sums are exact. */
export const thousandths = (baht: unknown): number => {
  const value = Number(baht);
  return Number.isFinite(value) ? Math.round(Number((value * 1000).toPrecision(15))) : 0;
};

const sumOf = (list: readonly HeldCharge[], field: 'total_amount' | 'amount') =>
  list.filter((entry) => entry.active).reduce((sum, entry) => sum + thousandths(entry[field]), 0);

/** The bar's total: `total_amount` of the selected entries, in thousandths. */
export const barTotal = (list: readonly HeldCharge[]) => sumOf(list, 'total_amount');

/**
 * The sheet's amount: `amount` of the selected entries, rounded half up to whole satang
 * (1.005 gives 1.01), in thousandths.
 */
export const sheetAmount = (list: readonly HeldCharge[]) => {
  const sum = sumOf(list, 'amount');
  const satang = Math.sign(sum) * Math.floor((Math.abs(sum) + 5) / 10);
  return satang * 10;
};

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Thousandths as en-US money digits with two or three decimals ("1,234.567", "1,000.00"). */
export function moneyDigits(amount: number): string {
  const whole = Math.floor(Math.abs(amount) / 1000);
  const rest = Math.abs(amount) % 1000;
  const decimals =
    rest % 10 === 0 ? String(rest / 10).padStart(2, '0') : String(rest).padStart(3, '0');
  return `${amount < 0 ? '-' : ''}${grouping.format(whole)}.${decimals}`;
}

/** From 00:00 of the due day on: `pay_date` "DD/MM/YYYY" in the Buddhist era. */
export function isDue(payDate: string | undefined, now: Date): boolean {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(payDate?.trim() ?? '');
  if (!match) return false;
  const due = new Date(Number(match[3]) - 543, Number(match[2]) - 1, Number(match[1]));
  return now.getTime() >= due.getTime();
}

/**
 * Whose charges a non-student starts on: the first cared-for person, or the user's own id
 * when there is none (or it has no id).
 */
export function firstPerson(user: {
  employee_id?: number | string | null;
  employee_profile?: {
    employee_care?: { employee_student_id?: number | string | null }[] | null;
  } | null;
}): number | string | undefined {
  const first = user.employee_profile?.employee_care?.[0]?.employee_student_id;
  if (first !== undefined && first !== null && first !== '') return first;
  return user.employee_id ?? undefined;
}
