// The month and day names of the month calendar, one set per language, in the kit's one
// global table of names.
import XDate from 'xdate';
import type { XDateLocale } from 'xdate';
import { MONTH_NAMES } from '@ui/format/monthNames';

export const CALENDAR_NAMES: Record<'th' | 'en', XDateLocale> = {
  th: {
    monthNames: [...MONTH_NAMES.th],
    monthNamesShort: [
      'ม.ค.',
      'ก.พ.',
      'มี.ค.',
      'เม.ย.',
      'พ.ค.',
      'มิ.ย.',
      'ก.ค.',
      'ส.ค.',
      'ก.ย.',
      'ต.ค.',
      'พ.ย.',
      'ธ.ค.',
    ],
    dayNames: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
    dayNamesShort: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
    today: 'วันนี้',
  },
  en: {
    monthNames: [...MONTH_NAMES.en],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    // "Wen" as the school has always shown it.
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
};

let installed = false;

/** Puts both sets into the kit's table, once per run. */
export function installCalendarNames(): void {
  if (installed) return;
  XDate.locales.th = CALENDAR_NAMES.th;
  XDate.locales.en = CALENDAR_NAMES.en;
  installed = true;
}

/** The set for a stored language: Thai for "th", English for anything else. */
export const calendarLocale = (language: string | undefined): 'th' | 'en' =>
  language === 'th' ? 'th' : 'en';

/** Makes the set of the stored language the kit's active one; gives its key. */
export function activateCalendarNames(language: string | undefined): 'th' | 'en' {
  installCalendarNames();
  const locale = calendarLocale(language);
  XDate.defaultLocale = locale;
  return locale;
}

/** The kit's active set (English until one is activated). */
export const activeCalendarNames = (): XDateLocale =>
  XDate.locales[XDate.defaultLocale] ?? CALENDAR_NAMES.en;
