// The notification detail's dates, through the date library, whose language is the app's.
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { BUDDHIST_ERA_OFFSET } from '@core/dates/buddhistDate';
import { noticeDateLine, readNoticeTime } from './noticeText';

/** The date library's language for the whole app: Thai for "th", else English. */
export function setDateLanguage(language: string | undefined): void {
  dayjs.locale(language === 'th' ? 'th' : 'en');
}

const yearIn = (date: Date, language: string | undefined) =>
  date.getFullYear() + (language === 'en' ? 0 : BUDDHIST_ERA_OFFSET);

/**
 * The header's date line. A notice fetched by its id that has `created_at`: "DD/MM/YYYY
 * HH:mm:ss น."; else the passed notice's: "D MMMM YYYY เวลา HH:mm น." in the library's
 * language, the year Gregorian in English and Buddhist era otherwise.
 */
export function detailDateLine(
  fetchedCreatedAt: unknown,
  itemCreatedAt: unknown,
  language: string | undefined,
): string {
  if (typeof fetchedCreatedAt === 'string' && fetchedCreatedAt !== '') {
    return noticeDateLine(fetchedCreatedAt, true);
  }
  const date = readNoticeTime(itemCreatedAt);
  if (!date) return '';
  return dayjs(date)
    .format('D MMMM เวลา HH:mm น.')
    .replace('เวลา', `${yearIn(date, language)} เวลา`);
}

/** The camera record's lines of its detection time; all empty without a readable time. */
export function detectionLines(detectedDate: unknown, clockWord: string) {
  const date = readNoticeTime(detectedDate);
  if (!date) return { time: '', day: '', recorded: '' };
  const at = dayjs(date);
  return {
    time: `${at.format('HH:mm:ss')} ${clockWord}`,
    day: `${at.format('วันdddที่ DD MMMM พ.ศ.')}${date.getFullYear() + BUDDHIST_ERA_OFFSET}`,
    recorded: `${at.format('บันทึกเวลา : HH:mm:ss')} ${clockWord}`,
  };
}
