import type { IMessage } from 'react-native-gifted-chat';
import { recordsOf } from './chatRoom';
import type { ChatMessageRecord, PersonId } from './chatRoom';

/** Greatest `createdAt` text first; equal texts by key, the later written first. */
const newestFirst = (
  [keyA, a]: [string, ChatMessageRecord],
  [keyB, b]: [string, ChatMessageRecord],
) => {
  const [x, y] = [a.createdAt ?? '', b.createdAt ?? ''];
  if (x !== y) return x < y ? 1 : -1;
  return keyA < keyB ? 1 : keyA > keyB ? -1 : 0;
};

/**
 * The messages a room's value shows to `me` talking with `peer`, newest first: only the
 * records the two of them sent (chosen by sender; ids compared as held, without turning a
 * number into text). An empty room gives nothing, so the shown list stays.
 */
export function HistoryChat(value: unknown, me: PersonId, peer: PersonId): IMessage[] | undefined {
  if (value === null || value === undefined) return undefined;
  return recordsOf(value)
    .filter(([, record]) => record.emp_id === me || record.emp_id === peer)
    .sort(newestFirst)
    .map(([key, record]) => ({
      _id: key,
      text: record.msg ?? '',
      createdAt: dateOf(record.createdAt),
      user: {
        _id: record.emp_id === me ? me : peer,
        name: record.emp_name,
        avatar: record.emp_pic || undefined,
      },
    }));
}

/** The instant a `createdAt` text names, for the chat view's times; the epoch when unreadable. */
function dateOf(text: string | undefined): Date {
  const date = new Date(text ?? '');
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

export type Sender = {
  employee_id: PersonId;
  employee_name?: string;
  employee_no?: string | number;
  profile_picture?: string;
};

/** The record to write for a typed text, or nothing when it holds only blanks. */
export function newMessage(
  text: string,
  sender: Sender,
  peer: PersonId,
  createdAt: string,
): ChatMessageRecord | undefined {
  const msg = text.trim();
  if (msg === '') return undefined;
  return {
    emp_id: sender.employee_id,
    emp_name: sender.employee_name ?? '',
    emp_no: sender.employee_no ?? '',
    emp_to: peer,
    emp_pic: sender.profile_picture ?? '',
    msg,
    createdAt,
  };
}
