// The composer's rules: the insert body, the recipient rows, which chosen positions stay.
import { convertDate } from '@core/dates/buddhistDate';
import { pad2 } from '@core/dates/pad2';
import type { PositionRecord } from '@core/server/types';
import { MONTH_NAMES } from '@ui/format/monthNames';
import type { InsertBody, NewsType, RecipientRow } from '../../types';
import { CREATE_NEWS } from '@features/home/fixedTexts';

/** What the form holds that the insert sends. */
export type Draft = {
  title: string;
  detail: string;
  type?: NewsType;
  showNow: boolean;
  highlight: boolean;
  notify: boolean;
  /** The chosen publication day, when scheduled. */
  date?: Date;
  /** The chosen publication time, "HH:mm", or empty. */
  time: string;
};

/** "HH:mm" of a local time. */
export const hourMinute = (date: Date): string =>
  `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/**
 * The insert body. Both highlight dates are today whatever the schedule; the publication
 * date and time are now, or the chosen ones (today and no time when none is chosen).
 * Dates are Buddhist-era "DD/MM/YYYY".
 */
export function insertBody(draft: Draft, now: Date): InsertBody {
  const today = convertDate(now, '/');
  return {
    id: 0,
    header_new: draft.title,
    header_detail: draft.detail,
    ...(draft.type?.value === undefined ? {} : { news_type: draft.type.value }),
    is_enable: true,
    is_now: draft.showNow,
    is_highlight: draft.highlight,
    is_notify: draft.notify,
    highlight_date_start: today,
    highlight_date_end: today,
    action_at: draft.showNow || !draft.date ? today : convertDate(draft.date, '/'),
    action_time: draft.showNow ? hourMinute(now) : draft.time,
  };
}

const row = (newsId: number | string, structure: number | string, position: number | string) =>
  ({
    id: 0,
    news_id: newsId,
    employee_type_id: 0,
    structure_id: structure,
    position_id: position,
    employee_id: 0,
  }) satisfies RecipientRow;

/** One row per chosen level, then one per chosen position; none without a level. */
export function recipientRows(
  newsId: number | string,
  levels: readonly (number | string)[],
  positions: readonly (number | string)[],
): RecipientRow[] {
  if (levels.length === 0) return [];
  return [
    ...levels.map((level) => row(newsId, level, 0)),
    ...positions.map((p) => row(newsId, 0, p)),
  ];
}

/**
 * The chosen positions that still belong to a chosen level, by the positions on hand: a
 * level dropped takes its positions with it.
 */
export function positionsOfLevels(
  chosen: readonly (number | string)[],
  onHand: readonly PositionRecord[],
  levels: readonly (number | string)[],
): (number | string)[] {
  const levelKeys = new Set(levels.map(String));
  const kept = new Set(
    onHand
      .filter((position) => levelKeys.has(String(position.structure_id)))
      .map((position) => String(position.id)),
  );
  return chosen.filter((id) => kept.has(String(id)));
}

/** The chooser's text: the placeholder, or how many are chosen. */
export const countedPlaceholder = (count: number, none: string, some: string): string =>
  count === 0 ? none : `${some}( ${count} ) ${CREATE_NEWS.entries}`;

/** "DD MMM YYYY": day, English month abbreviation, Gregorian year. */
export const dayMonthYear = (date: Date): string =>
  `${pad2(date.getDate())} ${MONTH_NAMES.en[date.getMonth()].slice(0, 3)} ${date.getFullYear()}`;

/** Post is offered once title and detail hold any text, blanks included. */
export const canPost = (title: string, detail: string): boolean =>
  title.length > 0 && detail.length > 0;
