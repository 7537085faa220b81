/*
 * Lists the conversations that useConversations returns and opens the chat for the one pressed. A
 * row draws its texts and picture from the conversation's `first` message and builds the Chat
 * route's params from the same record. The search bar and the list share one scroll value, and the
 * list is padded by the bar's height so the first row isn't hidden under it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shown } from '@features/account/profile/present';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { Conversation } from '../../Chat/conversations';
import { rowStyles } from '../../contactRow/renderContact';
import { RowPicture } from '../../contactRow/RowPicture';
import type { ContactNavigation } from '../../routes';
import { useConversations } from '../useConversations';
import { NotFound, usePageHeight, useScrollY } from './ListParts';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';

function ConversationRow({ conversation, testID }: { conversation: Conversation; testID: string }) {
  const navigation = useNavigation<ContactNavigation>();
  // The row and the chat it opens both read this one record, so they agree on the person. The trim
  // on the title drops the joining space when a part is missing: no emp_no and the name "Somsri"
  // give "Somsri", not " Somsri".
  const { first } = conversation;
  return (
    <TouchableOpacity
      style={rowStyles.row}
      onPress={() =>
        navigation.navigate('Chat', {
          image: first.emp_pic ?? '',
          name: first.emp_name ?? '',
          employee_id: first.emp_id,
        })
      }
      accessibilityRole="button"
      testID={testID}
    >
      <RowPicture address={first.emp_pic} />
      <View style={rowStyles.texts}>
        <Text style={styles.bold} numberOfLines={1}>
          {`${shown(first.emp_no) ?? ''} ${first.emp_name ?? ''}`.trim()}
        </Text>
        <Text style={styles.message} numberOfLines={1}>
          {first.msg ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const renderConversation = ({ item, index }: { item: Conversation; index: number }) => (
  <ConversationRow conversation={item} testID={`contact-converse-${index}`} />
);

/** The user's chats, each opening the chat with its sender (the page is spelled so). */
export function ConverSceen() {
  const page = useConversations();
  const scrollY = useScrollY();
  // The height is 0 until the first layout, so the empty state starts with a minimum height of 0.
  // A page of 600 points then gives it 600 - 60 = 540.
  const { height, onLayout } = usePageHeight();
  return (
    <View style={styles.page} onLayout={onLayout} testID="contact-converse">
      <SearchBar
        value={page.search}
        onChangeText={page.setSearch}
        scrollY={scrollY}
        testID="contact-converse-search"
      />
      <RefreshableList
        data={page.rows}
        renderItem={renderConversation}
        keyExtractor={(item) => item.room}
        ListEmptyComponent={
          <NotFound height={height} top={SEARCH_BAR_HEIGHT} testID="contact-converse-empty" />
        }
        refreshing={page.refreshing}
        onRefresh={page.onRefresh}
        onEndReached={page.onEndReached}
        scrollY={scrollY}
        contentContainerStyle={styles.rows}
        testID="contact-converse-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rows: { paddingTop: SEARCH_BAR_HEIGHT },
  bold: { ...Styled.bold, fontSize: 14, color: colors.body },
  message: { ...Styled.normal, fontSize: 13, color: colors.secondary },
});
