// The realtime database: one room, shown whole after every change; Send writes into it.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { Chip, showcaseStyles } from '../ShowcaseParts';

/**
 * Subscribes to one path on mount and replaces the message list with each value received. Send
 * only pushes; its text appears once the subscription reports it.
 */
const ROOM = '/showcase/rooms/A_1_2';

/**
 * A missing room gives []. `{a: {msg: 'hi'}, b: 5}` gives 'hi' and '?'.
 */
const texts = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.values(value).map((entry) =>
        entry && typeof entry === 'object' && 'msg' in entry ? String(entry.msg) : '?',
      )
    : [];

export function RealtimeSample() {
  const [messages, setMessages] = useState<string[]>([]);
  const [sent, setSent] = useState(0);
  // The return value of subscribe becomes the effect's cleanup, run on unmount.
  useEffect(() => realtimeDatabase.subscribe(ROOM, (value) => setMessages(texts(value))), []);
  return (
    <View>
      <Text style={showcaseStyles.text} testID="showcase-realtime-messages">
        {messages.join(' | ') || '(empty)'}
      </Text>
      <Chip
        title="Send"
        onPress={() => {
          setSent((count) => count + 1);
          // `sent` still has this render's value, hence the + 1: the first press sends "mine 1".
          void realtimeDatabase.push(ROOM, { msg: `mine ${sent + 1}`, emp_id: 1 });
        }}
        testID="showcase-realtime-send"
      />
    </View>
  );
}
