// Loaded in the browser: an inverted message list and a composer with the chat view's
// props. react-native-gifted-chat draws there too, but its animation library, shared with
// other screens loaded on demand, would move into the code every first screen loads.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { INPUT_BAR_HEIGHT, OWN_BUBBLE } from './ChatView.types';
import type { ChatViewProps } from './ChatView.types';
import { t } from '@i18n/index';

/**
 * 7 becomes "07"; 12 stays as it is.
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of the device's clock. */
const timeOf = (message: IMessage) => {
  // `createdAt` may be a Date or a number, and the constructor takes both. A record whose time
  // could not be read arrives as the epoch, so it shows the epoch's local time, 07:00 at UTC+7.
  const at = new Date(message.createdAt);
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
};

/**
 * `own` decides the side and the colours. The author's name appears only in the other person's
 * bubbles, and only when the record has one.
 */
function MessageBubble({ message, own }: { message: IMessage; own: boolean }) {
  return (
    <View style={[styles.line, own ? styles.right : styles.left]}>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.peerBubble]}>
        {!own && message.user.name ? <Text style={styles.author}>{message.user.name}</Text> : null}
        <Text style={[styles.text, own && styles.ownText]}>{message.text}</Text>
        <Text style={[styles.time, own && styles.ownTime]}>{timeOf(message)}</Text>
      </View>
    </View>
  );
}

/** The message list, newest at the bottom, and the composer with its send button. */
export function ChatView({ messages, me, text, onTextChange, onSend }: ChatViewProps) {
  // The content height the input last reported. The style keeps it between 36 and 120: the initial
  // 0 gives 36, 80 stays 80, and 150 gives 120.
  const [height, setHeight] = useState(0);
  // Blanks alone hide the send button, by the same trimming that newMessage applies before it
  // writes.
  const sendable = text.trim() !== '';
  const send = () => {
    // The Enter key calls this even while the button is hidden, so the check has to be here too.
    if (!sendable) return;
    onSend(text.trim());
    // Cleared in the same turn as the send. When a write fails later, useChat puts the text back
    // only if the draft is empty, so that recovery depends on this line.
    onTextChange('');
  };
  // The messages come newest first and the inverted list puts item 0 at the bottom, so nothing is
  // reversed here. The strict comparison with `me` works because HistoryChat sets the user id of
  // own messages to `me` itself, keeping its type.
  return (
    <View style={styles.fill} testID="chat-view">
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message) => String(message._id)}
        renderItem={({ item }) => <MessageBubble message={item} own={item.user._id === me} />}
        contentContainerStyle={styles.messages}
      />
      <View style={styles.bar}>
        <TextInput
          value={text}
          onChangeText={onTextChange}
          onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
          onKeyPress={(event) => {
            // Enter sends; Shift+Enter starts a new line.
            const key = event.nativeEvent as { key: string; shiftKey?: boolean };
            if (key.key === 'Enter' && !key.shiftKey) {
              // Without this the browser would also put a line break into the field when Enter
              // sends.
              event.preventDefault();
              send();
            }
          }}
          multiline
          style={[styles.input, { height: Math.min(Math.max(height, 36), 120) }]}
          testID="chat-input"
        />
        {sendable ? (
          <TouchableOpacity
            accessibilityLabel={t('others.send')}
            onPress={send}
            accessibilityRole="button"
            style={styles.send}
            testID="chat-send"
          >
            <Picture source={pictures.chatSend} style={styles.sendIcon} fit="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar has only a least height, so it grows with a tall input instead of cutting it off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  messages: { paddingVertical: 10 },
  line: { flexDirection: 'row', paddingHorizontal: 10, marginVertical: 3 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '78%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 7 },
  ownBubble: { backgroundColor: OWN_BUBBLE },
  peerBubble: { backgroundColor: colors.peerBubble },
  author: { ...Styled.bold, fontSize: 12, color: colors.body },
  text: { ...Styled.normal, fontSize: 16, color: colors.black },
  ownText: { color: colors.white },
  time: { ...Styled.normal, fontSize: 10, color: colors.secondary, alignSelf: 'flex-end' },
  ownTime: { color: colors.ownBubbleTime },
  bar: {
    minHeight: INPUT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  input: {
    ...Styled.normal,
    flex: 1,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colors.panel,
  },
  send: { justifyContent: 'center', paddingHorizontal: 12 },
  sendIcon: { width: 26, height: 26 },
});
