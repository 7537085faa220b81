// The date lines of the payment and transfer slips. Months are English abbreviations in
// both languages.
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { pad2 } from '@core/dates/pad2';
import { toDate } from '@core/dates/toDate';
import { MONTH_NAMES } from '@ui/format/monthNames';

const dayAndMonth = (date: Date) =>
  `${pad2(date.getDate())} ${MONTH_NAMES.en[date.getMonth()].slice(0, 3)}`;

/** "05 Mar 2567 เวลา 14:30 น.": the Buddhist-era year and the 24-hour clock. */
export function thaiSlipDate(date: Date): string {
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  return `${dayAndMonth(date)} ${toBuddhistYear(date.getFullYear())} เวลา ${time} น.`;
}

/**
 * A transfer's date: in Thai as `thaiSlipDate`, else "05 Jan 2024 02:30 PM". Without a
 * readable `saleDate`, `now`.
 */
export function transferSlipDate(saleDate: string | undefined, thai: boolean, now: Date): string {
  const date = toDate(saleDate) ?? now;
  if (thai) return thaiSlipDate(date);
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const time = `${pad2(twelve)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${dayAndMonth(date)} ${date.getFullYear()} ${time}`;
}
