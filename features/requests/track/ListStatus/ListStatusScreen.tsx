/*
 * Shows a plain list of requests, built from the route's parameters and the user's own id. The
 * parameters become a request body once, the query fetches with it, and the rows go to a
 * refreshable list. A press hands the whole row to the detail screen along with its id.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { getRequestList } from '../api';
import { RowContent, rowStyles } from '../Status/components/StatusRow';
import type { RequestListItem } from '../types';
import { listStatusBody } from './listStatusBody';
import { requestRowKey } from '../requestKey';

/**
 * One shared array, so the list gets the same data reference on each render while there is nothing
 * to show.
 */
const NO_ROWS: RequestListItem[] = [];

/** The user's own requests, or those awaiting the user, loaded once; each row opens its detail. */
export function ListStatus() {
  const navigation = useNavigation<StackNavigation>();
  // May be undefined when the route was opened without parameters; the reads below allow for that.
  const params = useRoute<RouteProp<AppParams, 'listStatus'>>().params;
  const owner = useKeyOwner();
  const english = useAppSelector((state) => state.setting.language === 'en');
  const employeeId = useAppSelector((state) => state.user.employee_id);
  // The list of the opening: asked once, not again on focus.
  const [body] = useState(() => listStatusBody(params, employeeId));
  // Only a real true asks for the requests awaiting the user; a missing value asks for the user's
  // own.
  const approve = params?.approve === true;
  // The key holds the approve flag and the body, so the two lists, and lists with other dates or
  // kinds, are cached apart. Since the body is fixed at the first render, a later change of date
  // or employee id does not change the key.
  const query = useQuery({
    queryKey: personKey(owner, 'requests', 'listStatus', approve, body),
    // A missing body becomes null because React Query does not accept undefined as the result of a
    // query.
    queryFn: async (): Promise<RequestListItem[] | null> =>
      (await getRequestList(approve, body)).body ?? null,
    ...READ_PER_OPENING,
  });
  // Anything but a list leaves the list empty.
  const rows = query.data ?? NO_ROWS;
  // Pending ends with the first data or with an error. After an error without data the screen
  // shows an empty list, not the loading view.
  const loading = query.isPending;

  // The title and the approve flag follow the row's own is_approve, not the flag the list was
  // opened with.
  const open = useCallback(
    (row: RequestListItem) =>
      navigation.navigate('statusinfo', {
        approve: row.is_approve,
        itemId: row.id,
        itemData: row,
        id: row.id,
        title: row.is_approve === true ? t('request.waitApproval') : t('request.status'),
      }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="list-status">
      <HeaderTab />
      {loading ? (
        <Loading />
      ) : (
        <RefreshableList
          data={rows}
          keyExtractor={requestRowKey}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={rowStyles.row}
              onPress={() => open(item)}
              testID={`list-status-row-${index}`}
            >
              <RowContent
                row={item}
                id={`list-status-row-${index}`}
                title={item.request_type_desc ?? ''}
                english={english}
              />
            </TouchableOpacity>
          )}
          testID="list-status-list"
        />
      )}
    </View>
  );
}

export default ListStatus;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
