import { isRecord } from '@core/server/reply';
import { recordsOf, roomPeople } from './chatRoom';
import type { ChatMessageRecord, PersonId } from './chatRoom';
import { contains } from '../Contact/listPage';

/** One row of the conversation list: a room and the first message someone sent the user. */
export type Conversation = { room: string; first: ChatMessageRecord };

/**
 * The conversations of the value of all rooms: this organisation's rooms that name the
 * user, each with its first message (in the order of writing) sent to the user by the
 * other person. Rooms without one are left out.
 */
export function conversationsOf(
  value: unknown,
  organisation: string,
  me: PersonId,
): Conversation[] {
  if (!isRecord(value)) return [];
  return Object.keys(value)
    .sort()
    .flatMap((room): Conversation[] => {
      const people = roomPeople(room, organisation);
      if (!people || !people.includes(String(me))) return [];
      const first = recordsOf(value[room]).find(
        ([, record]) => record.emp_to === me && record.emp_id !== me,
      );
      return first ? [{ room, first: first[1] }] : [];
    });
}

export const conversationMatches = (conversation: Conversation, search: string) =>
  contains(conversation.first.emp_name, search);
