/**
 * An amount with exactly two decimals, grouped by thousands in the device's number format
 * (`locale`, the runtime's default when not given): 1234.5 gives "1,234.50".
 * A missing or unreadable amount shows "0.00", never "NaN".
 */
export function price(value: number | string | null | undefined, locale?: string): string {
  const amount = typeof value === 'string' ? Number(value.trim()) : Number(value ?? 0);
  return (Number.isFinite(amount) ? amount : 0).toLocaleString(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
}

/** True only when there is no value at all (null or undefined); 0, "" and false are values. */
export const checkNull = (value: unknown): value is null | undefined =>
  value === null || value === undefined;
