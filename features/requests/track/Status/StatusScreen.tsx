/*
 * Lays out the request list, while useStatus supplies its rows, mode and actions. One screen
 * serves two uses: with approve set, it also offers multi-select, by the bar on top or a long
 * press on a row. Selecting rows brings up the decision panel, and asking to delete one opens the
 * confirmation. Row ticks are derived from the selection through a shared text key, so the list
 * and the selection need no common object.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Confirm } from '@ui/components/Confirm';
import { EmptyItems } from '@ui/components/EmptyItems';
import { GoBack } from '@ui/components/GoBack';
import { HeaderProfile } from '@ui/components/HeaderProfile';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { ApproveRequestModal } from '../ApproveRequestModal/ApproveRequestModal';
import { requestKeyText, requestRowKey } from '../requestKey';
import { multipleRequestLoading } from '../slice';
import type { RequestListItem } from '../types';
import { MultipleSelectBar, SearchBar, SelectAllBar } from './components/ListTop';
import { StatusFilterButton } from './components/StatusHeaderButtons';
import { StatusRow } from './components/StatusRow';
import { useStatus } from './useStatus';

/** The list of the focused person's requests, or of those awaiting the user's decision. */
export function Status() {
  const styles = useStyles();
  const list = useStatus();
  // Taken out singly so the effects and callbacks below can depend on the exact functions instead
  // of on the whole list object.
  const { navigation } = list;
  const english = useAppSelector((state) => state.setting.language === 'en');
  // True while a batch decision is being sent; the list is then covered by a dimmed layer but
  // stays mounted.
  const sending = useAppSelector(multipleRequestLoading);
  const { leave, openFilter } = list;

  // A layout effect sets the header buttons before the screen is painted. It runs again whenever
  // leave or openFilter changes, so the buttons do not keep calling an outdated function.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The header's own back, with its full touch area; it empties the list state first.
      headerLeft: () => <GoBack onPress={leave} />,
      headerRight: () => <StatusFilterButton onPress={openFilter} />,
    });
  }, [leave, navigation, openFilter]);

  // Selection entries name their id request_id while rows name it id, so entries are reshaped
  // before the key is built; both sides then give the same text. The kind is part of the key,
  // which keeps equal ids of different kinds apart. The Set makes each row's check a single
  // lookup, and it also goes to the list as extraData, so a changed selection reaches the rows.
  const picked = useMemo(
    () =>
      new Set(
        list.selection.map((entry) =>
          requestKeyText({ id: entry.request_id, request_type: entry.request_type }),
        ),
      ),
    [list.selection],
  );
  const multiple = list.mode === 'multiple';
  // These are the row's handlers; each one is listed in the dependencies of renderItem, so a
  // handler that is new on every render would defeat its memoising.
  const { approve, openDetail, openEdit, askDelete, check, toggleMode } = list;

  // The function is rebuilt when the language, the mode or the selection changes, since every row
  // shows them. Long press is handed over only on the approval list; elsewhere the row gets
  // undefined and has no way into multi-select.
  const renderItem = useCallback(
    ({ item, index }: { item: RequestListItem; index: number }) => (
      <StatusRow
        row={item}
        index={index}
        english={english}
        multiple={multiple}
        checked={picked.has(requestKeyText(item))}
        onOpen={openDetail}
        onEdit={openEdit}
        onDelete={askDelete}
        onCheck={check}
        onLongPress={approve ? toggleMode : undefined}
      />
    ),
    [approve, askDelete, check, english, multiple, openDetail, openEdit, picked, toggleMode],
  );

  // While loading, the spinner takes the place of the whole list, search field included, and the
  // multi-select bar stays visible but disabled. Once loaded, the list's header is the search
  // field, or the select-all bar in multi-select mode. The decision panel is mounted only while
  // something is selected, so clearing the selection removes it. The confirmation stays mounted
  // and is shown while a row is waiting to be deleted.
  return (
    <View style={styles.screen} testID="status-screen">
      <HeaderProfile currentSelectId={list.headerId} />
      {approve && !multiple ? (
        <MultipleSelectBar onPress={list.enterMultiple} disabled={list.loading} />
      ) : null}
      {list.loading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.blue} testID="status-loading" />
        </View>
      ) : (
        <View style={styles.list}>
          <RefreshableList
            data={list.rows}
            renderItem={renderItem}
            keyExtractor={requestRowKey}
            extraData={picked}
            refreshing={list.refresh}
            onRefresh={list.pull}
            ListHeaderComponent={
              multiple ? (
                <SelectAllBar onToggle={list.toggleAll} onCancel={list.cancelMultiple} />
              ) : (
                <SearchBar />
              )
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <EmptyItems label={t('request.requestNotFound')} />
              </View>
            }
            testID="status-list"
          />
          {sending ? <View style={styles.cover} testID="status-sending" /> : null}
        </View>
      )}
      {list.selection.length > 0 ? <ApproveRequestModal /> : null}
      <Confirm
        isVisible={list.confirming !== undefined}
        title={t('request.confirmDelete')}
        onOk={() => void list.confirmDelete()}
        onCancle={list.cancelDelete}
        disabled={list.deleting}
        testID="status-confirm"
      />
    </View>
  );
}

/**
 * The empty state takes its height from the size passed in: a height of 800 gives 800 / 2 + 60 =
 * 460. The cover is laid over its parent, the list area, so the profile header and the bar above
 * are not dimmed.
 */
const useStyles = sizedStyles(({ height }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { flex: 1 },
    empty: { height: height / 2 + 60 },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.dimmer },
  }),
);

/**
 * Exported by name and as default, both being the same component.
 */
export default Status;
