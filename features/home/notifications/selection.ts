// The inbox's edit mode: which notices are chosen, and the ids its bar sends.
import type { NotificationRecord } from '../types';
import type { NoticeIds } from './api';

/** Each notice's id in text form, with whether it is chosen. */
export type Selection = Record<string, boolean>;

/** The chosen ids, as texts, in ascending numeric order. */
export function selectedIds(selection: Selection): string[] {
  return Object.keys(selection)
    .filter((key) => selection[key] === true)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** What Delete and Mark read send: the chosen ids, or with none chosen every id as sent. */
export function bulkIds(selection: Selection, list: readonly NotificationRecord[]): NoticeIds {
  const chosen = selectedIds(selection);
  if (chosen.length > 0) return chosen;
  return list
    .map((notice) => notice.id)
    .filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
}

/** The notice's key: its id in text form. */
export const noticeKey = (notice: NotificationRecord, index: number): string =>
  notice.id === undefined || notice.id === null ? `at-${index}` : String(notice.id);

/** Every record of that id marked read, on the screen only. */
export const markedRead = (
  list: readonly NotificationRecord[],
  id: NotificationRecord['id'],
): NotificationRecord[] =>
  list.map((notice) =>
    notice.id === id && notice.is_read !== true ? { ...notice, is_read: true } : notice,
  );

/** A bar button's text: the word, then " (N)" or the word for all, without a blank. */
export const barText = (word: string, count: number, all: string): string =>
  count > 0 ? `${word} (${count})` : `${word}${all}`;
