import { toDate, type DateInput } from '@core/dates/toDate';

/**
 * True when the date falls on today's calendar day (day, month and year in the device's
 * time zone); a missing date counts as now.
 */
export function compareDate(date?: DateInput | null): boolean {
  if (date === undefined || date === null) return true;
  const value = toDate(date);
  const now = new Date();
  return (
    value !== undefined &&
    value.getFullYear() === now.getFullYear() &&
    value.getMonth() === now.getMonth() &&
    value.getDate() === now.getDate()
  );
}
