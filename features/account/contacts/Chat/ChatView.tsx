// Loaded on iOS and Android: the chat view is react-native-gifted-chat. (In the browser it
// would bring its animation library onto the first screen's path: see ChatView.web.tsx.)
import { StyleSheet, View } from 'react-native';
import { Bubble, GiftedChat, Send } from 'react-native-gifted-chat';
import type { BubbleProps, IMessage, SendProps } from 'react-native-gifted-chat';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { INPUT_BAR_HEIGHT, OWN_BUBBLE } from './ChatView.types';
import type { ChatViewProps } from './ChatView.types';

const renderBubble = (props: BubbleProps<IMessage>) => (
  <Bubble
    {...props}
    wrapperStyle={{ right: styles.ownBubble }}
    textStyle={{ right: styles.ownText }}
  />
);

const renderSend = (props: SendProps<IMessage>) => (
  <Send {...props} containerStyle={styles.send} sendButtonProps={{ testID: 'chat-send' }}>
    <Picture source={pictures.chatSend} style={styles.sendIcon} fit="contain" />
  </Send>
);

/** The message list with bubbles, the composer and its send button. */
export function ChatView({ messages, me, text, onTextChange, onSend }: ChatViewProps) {
  return (
    <View style={styles.fill} testID="chat-view">
      <GiftedChat
        messages={messages}
        user={{ _id: me }}
        text={text}
        textInputProps={{ onChangeText: onTextChange, testID: 'chat-input' }}
        onSend={(sent) => sent.forEach((message) => onSend(message.text))}
        renderBubble={renderBubble}
        renderSend={renderSend}
        minInputToolbarHeight={INPUT_BAR_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  ownBubble: { backgroundColor: OWN_BUBBLE },
  ownText: { color: colors.white },
  send: { justifyContent: 'center', paddingHorizontal: 12 },
  sendIcon: { width: 26, height: 26 },
});
