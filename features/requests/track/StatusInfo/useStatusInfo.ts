import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { checkDecisionPermission, getRequestDetail } from '../api';
import { detailId, detailKind } from '../detailKinds';
import type { RequestDetail } from '../types';

/**
 * Loads one request and whether the user may decide on it. A detail path that answers an
 * error or nothing makes a lasting not-found; a load that yields nothing (401, 505, no
 * answer) is dropped. A kind the detail does not know is not found, without a call.
 */
export function useStatusInfo() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'statusinfo'>>();
  const store = useAppStore();
  const params = route.params;
  const kind = params?.itemData?.request_type;
  const known = detailKind(kind) !== undefined;
  const [data, setData] = useState<RequestDetail | undefined>(undefined);
  const [permit, setPermit] = useState(false);
  const [notFound, setNotFound] = useState(!known);
  const [loading, setLoading] = useState(known);
  const [refreshing, setRefreshing] = useState(false);
  const [seenParams, setSeenParams] = useState(params);
  const title = params?.title ?? t('request.status');

  // Back from a refused decision with `clear`: the panel hides until the next load answers.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.clear === true) setPermit(false);
  }

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const fetchDetail = useCallback(() => {
    const entry = detailKind(kind);
    if (!entry) return Promise.resolve();
    const state = store.getState();
    const language = state.setting.language ?? '';
    const id = detailId(kind, params?.itemId, params?.id);
    return getRequestDetail(language, entry.path(id))
      .then(async (detail) => {
        if (detail.http === 0) return; // nothing to apply: dropped
        const record = detail.body;
        if (!record || Object.keys(record).length === 0) {
          setNotFound(true);
          return;
        }
        const permission = await checkDecisionPermission(language, {
          id: record.id ?? 0,
          request_type: kind,
        });
        if (permission.http === 0) return;
        setPermit(permission.data === true);
        setData(record);
      })
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  }, [kind, params?.id, params?.itemId, store]);

  useEffect(() => {
    void fetchDetail();
    // Once, when the screen mounts: not again on focus or on new params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = useCallback(() => {
    setRefreshing(true);
    void fetchDetail();
  }, [fetchDetail]);

  const isNoti = params?.isNoti === true;
  return {
    params,
    kind,
    data,
    permit,
    notFound,
    loading,
    refreshing,
    pull,
    isNoti,
    showsPanel: !notFound && (params?.approve === true || isNoti) && permit === true,
  };
}
