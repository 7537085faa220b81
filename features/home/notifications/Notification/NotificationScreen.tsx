/*
 * Draws the inbox from the state that useNotiScreen holds, and adds the header buttons and
 * navigation around it. A row press goes through the hook first, which marks the notice read and
 * decides whether it opens or is chosen. The header's edit button switches the mode; while it is
 * on, the bar below sends the chosen notices to the hook's delete or mark-read call, which then
 * reloads the list.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { navigate } from '@core/navigation/navigationRef';
import type { AppParams } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { GoBack } from '@ui/components/GoBack';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { NotificationRecord } from '../../types';
import { useStackTitle } from '../../news/useStackTitle';
import { noticeKey, selectedIds } from '../selection';
import { EditBar } from './components/EditBar';
import { NoticeRow } from './components/NoticeRow';
import { useNotiScreen } from './useNotiScreen';

/** The user's notices; edit mode chooses some (or all) to delete or mark read. */
export default function NotificationScreen() {
  const navigation = useStackTitle('home.notification');
  const route = useRoute<RouteProp<AppParams, 'Notification'>>();
  // Missing params, or any value but true, count as an ordinary opening, where GoBack gets no
  // handler of its own.
  const fromPush = route.params?.isNoti === true;
  const inbox = useNotiScreen();
  // Taken out of `inbox`, which is a new object on each draw, so the hooks below can depend on the
  // two functions alone.
  const { press, toggleEditing } = inbox;

  // setOptions merges, so the title set by useStackTitle stays. As a layout effect it runs before
  // the screen is painted, so the header does not flash without its buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Opened from a push: back leads home, whatever stands between.
      headerLeft: () => <GoBack onPress={fromPush ? () => navigate('home') : undefined} />,
      headerRight: () => (
        <TouchableOpacity
          accessibilityLabel={t('others.edit')}
          onPress={toggleEditing}
          style={styles.edit}
          accessibilityRole="button"
          testID="notification-edit"
        >
          <Picture source={pictures.write} style={styles.editIcon} fit="contain" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, fromPush, toggleEditing]);

  const open = useCallback(
    (notice: NotificationRecord, index: number) => {
      // More than a test: press marks the notice read in both modes, and returns true only outside
      // edit mode. Calling it twice for one tap would choose the row and drop it again.
      if (press(notice, index)) {
        navigation.navigate('NotificationDetail', { item: notice, type: notice.data_type });
      }
    },
    [press, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationRecord; index: number }) => {
      // Must be built as press builds its mark, from the same notice and index, or the row would
      // not find its own entry. A row chosen and then dropped leaves false in the selection, hence
      // the comparison with true.
      const key = noticeKey(item, index);
      return (
        <NoticeRow
          notice={item}
          index={index}
          editing={inbox.editing}
          selected={inbox.selection[key] === true}
          onPress={open}
          testID={`notification-row-${key}`}
        />
      );
    },
    [inbox.editing, inbox.selection, open],
  );

  // A pull after a failed first load makes the query pending again; the refreshing check then
  // keeps the list and its pull indicator in place of the full spinner.
  if (inbox.firstLoad && !inbox.refreshing) return <Loading />;

  return (
    <View style={styles.screen} testID="notification-screen">
      <RefreshableList
        data={inbox.list}
        renderItem={renderItem}
        keyExtractor={noticeKey}
        extraData={inbox.selection}
        refreshing={inbox.refreshing}
        onRefresh={inbox.refresh}
        ListEmptyComponent={<EmptyItems label={t('money.notfound')} />}
        contentContainerStyle={inbox.editing ? styles.underBar : undefined}
        testID="notification-list"
      />
      {inbox.editing ? (
        <EditBar
          count={selectedIds(inbox.selection).length}
          disabled={inbox.sending}
          onDelete={inbox.remove}
          onMarkRead={inbox.markRead}
        />
      ) : null}
    </View>
  );
}

/**
 * The edit bar floats over the list, so underBar's 70 of bottom padding lets the last row scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  edit: { paddingHorizontal: 15 },
  editIcon: { width: 25, height: 25 },
  underBar: { paddingBottom: 70 },
});
