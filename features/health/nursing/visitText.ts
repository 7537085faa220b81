// How a stored visit reads on screen: its day, its times and the colour of its outcome.
import { pad2 } from '@core/dates/pad2';
import { colors } from '@ui/styles/colors';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/;

/**
 * A stored date-time as the school's local clock reads it: a text without a zone stands as
 * written, one with a zone is turned into local time. Nothing for anything else.
 */
export function readVisitDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (HAS_ZONE.test(text)) {
    const instant = new Date(text);
    return Number.isNaN(instant.getTime()) ? undefined : instant;
  }
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes);
  return date.getMonth() === month - 1 ? date : undefined;
}

/** "DD/MM/YYYY" of the service day, the Gregorian year in every language; "" when unreadable. */
export function visitDayText(value: unknown): string {
  const date = readVisitDateTime(value);
  return date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** "HH:mm" read from a shown time text ("09:30", "9.30 น."); nothing when none is in it. */
export function readTimeText(value: unknown): { hours: number; minutes: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /(\d{1,2})[:.](\d{2})/.exec(value);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

const CARD_COLOURS: Record<string, string> = {
  นอนพัก: colors.nursingRest,
  กินยา: colors.nursingMedicine,
  กลับบ้าน: colors.nursingHome,
  โรงพยาบาล: colors.nursingHospital,
};

/** The card's pill: by the outcome's Thai name, "lightgreen" for any other. */
export const cardPillColour = (statusName: unknown): string =>
  (typeof statusName === 'string' ? CARD_COLOURS[statusName] : undefined) ?? colors.nursingOther;

const CODE_COLOURS: readonly string[] = [
  colors.nursingCode0,
  colors.nursingCode1,
  colors.nursingCode2,
  colors.nursingCode3,
  colors.nursingCode4,
  colors.nursingCode5,
];

/** The detail's pill: by the outcome code 0 to 5 (a numeric text too), white for any other. */
export function detailPillColour(statusId: unknown): string {
  const code =
    typeof statusId === 'number'
      ? statusId
      : typeof statusId === 'string' && /^\d+$/.test(statusId.trim())
        ? Number(statusId)
        : undefined;
  return (
    (code !== undefined && Number.isInteger(code) ? CODE_COLOURS[code] : undefined) ?? colors.white
  );
}

/** A text field of a record, "" when missing or not a text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
