/*
 * Connects the chat screen to the realtime database. The signed-in user, the peer and the chat
 * place give one room path, which both the subscription and the sending use. Sending does not add
 * to the shown list: a message appears when the subscription delivers the room's value again. The
 * draft is held here so that a failed write can give its text back.
 */
import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import type { IMessage } from 'react-native-gifted-chat';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { toast } from '@ui/toast/toast';
import { roomPath } from './chatRoom';
import type { PersonId } from './chatRoom';
import { HistoryChat, newMessage } from './historyChat';
import { useChatPlace } from './useChatPlace';
import { errorText } from '@platform/errorText';

/**
 * The chat with one peer: the room's messages as the database delivers them (the user's
 * own writes included), and sending. The subscription ends when the screen closes.
 */
export function useChat(peer: PersonId | undefined) {
  const me = useAppSelector((state) => state.user.employee_id);
  const name = useAppSelector((state) => state.user.employee_name);
  const no = useAppSelector((state) => state.user.employee_no);
  const picture = useAppSelector((state) => state.user.employee_profile?.profile_picture);
  const { mode, organisation } = useChatPlace();
  const [messages, setMessages] = useState<IMessage[]>([]);
  const [draft, setDraft] = useState('');

  // Undefined until both ids are known; the effect, `send` and `canChat` all depend on that.
  const room =
    me !== undefined && peer !== undefined ? roomPath(mode, organisation, me, peer) : undefined;

  useEffect(() => {
    if (room === undefined || me === undefined || peer === undefined) return undefined;
    // What `subscribe` returns becomes the effect's cleanup, so a change of room or person ends
    // the old subscription before the new one starts.
    return realtimeDatabase.subscribe(room, (value) => {
      const shown = HistoryChat(value, me, peer);
      if (shown) setMessages(shown);
    });
  }, [room, me, peer]);

  const send = useCallback(
    (text: string) => {
      if (room === undefined || me === undefined || peer === undefined) return;
      const sender = {
        employee_id: me,
        employee_name: name,
        employee_no: no,
        profile_picture: picture,
      };
      // The default format is local time with seconds and offset, the form that newestFirst
      // compares as text.
      const record = newMessage(text, sender, peer, dayjs().format());
      if (!record) return;
      realtimeDatabase.push(room, record).catch((error: unknown) => {
        // The text comes back to the composer, unless something new was typed meanwhile.
        console.warn('The message was not written:', errorText(error));
        // The updater form sees the draft as it is when the write fails, not as it was when `send`
        // ran.
        setDraft((typed) => (typed === '' ? text : typed));
        toast({ type: 'error', message: t('serverResponse.tryAgain') });
      });
    },
    [room, me, peer, name, no, picture],
  );

  return { me, messages, draft, setDraft, send, canChat: room !== undefined };
}
