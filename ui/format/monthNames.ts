// Month and day names for the stored language: Thai for "th", English for anything else.

export type NameLocale = 'th' | 'en';

export const nameLocale = (language: string | undefined): NameLocale =>
  language === 'th' ? 'th' : 'en';

export const MONTH_NAMES: Record<NameLocale, readonly string[]> = {
  th: [
    'มกราคม',
    'กุมภาพันธ์',
    'มีนาคม',
    'เมษายน',
    'พฤษภาคม',
    'มิถุนายน',
    'กรกฎาคม',
    'สิงหาคม',
    'กันยายน',
    'ตุลาคม',
    'พฤศจิกายน',
    'ธันวาคม',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** Two-letter weekday names, Sunday first. */
export const WEEKDAY_MIN: Record<NameLocale, readonly string[]> = {
  th: ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส'],
  en: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
};

/** The same day `months` months away; a day the target month lacks becomes its last day. */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(date);
  const day = date.getDate();
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day, last));
  return target;
}
