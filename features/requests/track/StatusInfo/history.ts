// The Status tab's time line: the history entries with their date headings and state pictures.
import { isRecord } from '@core/server/reply';
import type { PictureKey } from '@ui/pictureFiles';
import { checkTx } from '../detailKinds';
import type { RequestDetail, RequestHistoryEntry } from '../types';

const STATE_FIELDS = [
  'leave_status',
  'time_stamp_status',
  'ot_status',
  'resign_status',
  'status',
  'out_of_place_status',
  'government_status',
] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The picture of a state word (`selectIcon`). */
export function selectIcon(word: string | undefined): PictureKey {
  switch (word) {
    case 'sent':
      return 'requestSent';
    case 'confirm':
      return 'checkGreen';
    case 'approve':
      return 'requestWaitingMark';
    default:
      return 'cancelRed';
  }
}

export type HistoryItem = {
  entry: RequestHistoryEntry;
  /** The date heading above it: only where `created_at` changes. */
  heading: string | undefined;
  word: string | undefined;
  desc: string;
  icon: PictureKey;
};

/** The read-only detail reads the five fixed kinds' state fields only. */
const FIXED_STATE_FIELDS = STATE_FIELDS.slice(0, 5);

/** The entries in the server's order, never sorted or regrouped. */
export function historyItems(
  record: RequestDetail | undefined,
  { fixedOnly = false }: { fixedOnly?: boolean } = {},
): HistoryItem[] {
  const fields = fixedOnly ? FIXED_STATE_FIELDS : STATE_FIELDS;
  const field = checkTx(record?.request_type);
  const list: unknown = field ? record?.[field] : undefined;
  // Records only: an odd entry of the reply is left out rather than drawn.
  const entries: RequestHistoryEntry[] = Array.isArray(list) ? list.filter(isRecord) : [];
  return entries.map((entry, index) => {
    const word = fields.map((name) => entry[name]).find(filled);
    const desc = fields.map((name) => entry[`${name}_desc`]).find(filled) ?? '';
    const changed = index === 0 || entries[index - 1].created_at !== entry.created_at;
    return {
      entry,
      heading: changed ? (entry.created_at ?? '') : undefined,
      word,
      desc,
      icon: selectIcon(word),
    };
  });
}
