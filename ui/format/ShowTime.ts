import { isThai } from '@i18n/index';

import { pad2 } from '@core/dates/pad2';
import { toDate, type DateInput } from '@core/dates/toDate';

/**
 * Time of a date-time in the stored language: Thai "HH:mm น." (24-hour), otherwise English
 * "h:mm a.m." / "h:mm p.m." (12-hour); the empty text without a readable date-time.
 * `language` is the stored language; when not given, the language of the texts shown.
 * Any language but Thai shows English, like every other text.
 */
export function ShowTime(dateTime?: DateInput | null, language?: string): string {
  const value = dateTime === null || dateTime === undefined ? undefined : toDate(dateTime);
  if (!value) return '';
  const hours = value.getHours();
  const minutes = pad2(value.getMinutes());
  const thai = language === undefined ? isThai() : language.toLowerCase().startsWith('th');
  if (thai) return `${pad2(hours)}:${minutes} น.`;
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'a.m.' : 'p.m.'}`;
}
