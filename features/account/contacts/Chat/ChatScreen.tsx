/*
 * Draws the chat screen: a gradient band with a back button, picture and name, above the
 * conversation. The band is filled from the route's parameters alone, so it shows before any
 * message arrives. The peer's id goes to useChat, which supplies the messages, the draft and the
 * send function, and these pass straight down to ChatView. The screen holds no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { BAND_COLORS } from '@ui/components/ProfileBand';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { RowPicture } from '../contactRow/RowPicture';
import type { ContactNavigation, ContactRoute } from '../routes';
import { ChatView } from './ChatView';
import { useChat } from './useChat';
import { t } from '@i18n/index';

/** One-to-one chat with the person the route names; the header is the screen's own band. */
export default function ChatScreen() {
  const navigation = useNavigation<ContactNavigation>();
  const route = useRoute<ContactRoute<'Chat'>>();
  // The band reaches under the status bar, so the top inset is added to its padding: an inset of
  // 47 gives 57.
  const insets = useSafeAreaInsets();
  // A route without parameters leaves `peer` undefined. useChat then has no room and `canChat` is
  // false, so only the band is drawn, with an empty name.
  const { image, name, employee_id: peer } = route.params ?? {};
  const chat = useChat(peer);

  return (
    <View style={styles.screen} testID="chat-screen">
      <Gradient
        colors={BAND_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.band, { paddingTop: insets.top + 10 }]}
      >
        <TouchableOpacity
          accessibilityLabel={t('others.back')}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.back}
          testID="chat-back"
        >
          <Picture source={pictures.chatBack} style={styles.backIcon} fit="contain" />
        </TouchableOpacity>
        <RowPicture address={image} size={40} testID="chat-peer-picture" />
        <Text style={styles.name} numberOfLines={1} testID="chat-peer-name">
          {name ?? ''}
        </Text>
      </Gradient>
      {chat.canChat && chat.me !== undefined ? (
        <ChatView
          messages={chat.messages}
          me={chat.me}
          text={chat.draft}
          onTextChange={chat.setDraft}
          onSend={chat.send}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingBottom: 10,
    minHeight: 60,
  },
  back: { padding: 6 },
  // The chevron points left: back.
  backIcon: { width: 24, height: 24, transform: [{ rotate: '90deg' }] },
  name: { ...Styled.bold, flex: 1, fontSize: 17, color: colors.white },
});
