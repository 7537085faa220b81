// The text of the browser's own time and date fields, and the moment it stands for.
import { pad2 } from '@core/dates/pad2';

export type PickerMode = 'time' | 'date';

/** "HH:mm" for a time field, Gregorian "YYYY-MM-DD" for a date field, in the device's zone. */
export function pickerFieldText(date: Date, mode: PickerMode): string {
  if (mode === 'time') return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * `base` with the field's time of day (seconds cleared; an empty part reads as 0), or with
 * the field's day (its time of day kept; a field that holds no day keeps `base`'s day).
 */
export function fromPickerFieldText(text: string, base: Date, mode: PickerMode): Date {
  const chosen = new Date(base);
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    chosen.setHours(hours || 0, minutes || 0, 0, 0);
    return chosen;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return chosen;
  chosen.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return chosen;
}
