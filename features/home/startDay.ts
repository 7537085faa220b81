import { pad2 } from '@core/dates/pad2';

/** A local day as Gregorian "YYYY-MM-DD". */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/**
 * The day the app was started, taken once: the study term is asked for this day, and the
 * last-refresh record carries it, also when the app runs past midnight.
 */
export const startDay = isoDay(new Date());
