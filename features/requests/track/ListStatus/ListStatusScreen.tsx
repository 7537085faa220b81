import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector, useAppStore } from '@core/store/hooks';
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

/** The user's own requests, or those awaiting the user, loaded once; each row opens its detail. */
export function ListStatus() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<RouteProp<AppParams, 'listStatus'>>().params;
  const store = useAppStore();
  const english = useAppSelector((state) => state.setting.language === 'en');
  const [rows, setRows] = useState<RequestListItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const state = store.getState();
    const body = listStatusBody(params, state.user.employee_id);
    void getRequestList(params?.approve === true, body).then((reply) => {
      if (reply.body) setRows(reply.body);
      setLoading(false);
    });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
