import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { getAppParamList } from '@core/api';
import type { StackNavigation } from '@core/navigation/paramList';
import { useUpdatePermisson } from '@core/refresh/useUpdatePermisson';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import type { AppParam } from '@core/store/sections/appParams';
import {
  currentChildrenPermission,
  employeeIdFocused,
  OTHERS_CARD_ID,
} from '@core/store/sections/headerProfile';
import { t } from '@i18n/index';
import { weekRange } from '@ui/format/dateRange';
import { getRequestCount } from '../api';
import { ownRequestId } from '../MainRequest/useActingPerson';
import { requestEntries } from '../requestKinds';
import { updateMenu } from '../slice';
import type { RequestCounts } from '../types';
import { getMenuRequest } from './menuEntries';
import { actingIdOf, checkPermitOf, countsIdOf } from './requestHomeRules';
import type { RequestHomeUser } from './requestHomeRules';

const ZERO: RequestCounts = { approve_count: 0, is_approve: false, requet_count: 0 };

/** A server-defined kind with its permission worked out when the kinds arrived. */
export type ShownKind = AppParam & { name?: string; isShow: boolean };

/** What the second request home shows and does. */
export function useRequestHome() {
  const navigation = useNavigation<StackNavigation>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { updatePermission } = useUpdatePermisson();
  const focus = useAppSelector(employeeIdFocused);
  const permissions = useAppSelector((state) => state.user.permissions);
  const user: RequestHomeUser = useAppSelector(
    (state) => ({
      kind: state.user.employee_type_group,
      ownId: ownRequestId(state.user),
      ownPermissions: state.user.permissions,
    }),
    shallowEqual,
  );
  const actingId = actingIdOf(user, focus);
  const [pulls, setPulls] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('request.eRequest') });
  }, [navigation]);

  // ---- the server-defined kinds: again on a new acting id, permission list or pull ----
  const kindsFor = useMemo(
    () => ({ actingId, permissions, pulls }),
    [actingId, permissions, pulls],
  );
  const [kinds, setKinds] = useState<{ for: object; list: ShownKind[] }>({ for: {}, list: [] });
  useEffect(() => {
    const state = store.getState();
    const language = state.setting.language ?? '';
    void getAppParamList(language).then((reply) => {
      let list: ShownKind[] = [];
      if (reply.http === 0) {
        console.warn('The request kinds were not loaded');
      } else {
        // An error status leaves nothing in the menu.
        dispatch(updateMenu(reply.http === 200 ? reply.body : undefined));
        const now = store.getState();
        const child = currentChildrenPermission(now);
        const who = actingIdOf(user, employeeIdFocused(now));
        list = requestEntries(reply.http === 200 ? reply.body : undefined).map((entry) => ({
          ...entry,
          name: entry.lang_value,
          isShow:
            typeof entry.lang_id === 'string' && checkPermitOf(entry.lang_id, user, who, child),
        }));
      }
      setKinds({ for: kindsFor, list });
    });
  }, [dispatch, kindsFor, store, user]);
  const kindsLoading = kinds.for !== kindsFor;

  // ---- the counts: again on a new acting id (zeros until they come) or a pull ----
  const countsId = countsIdOf(user, actingId);
  const [counts, setCounts] = useState<{ for: number | undefined; value: RequestCounts }>({
    for: undefined,
    value: ZERO,
  });
  useEffect(() => {
    void getRequestCount(countsId).then((reply) => {
      setCounts((before) => ({
        for: countsId,
        value: reply.body ?? (before.for === countsId ? before.value : ZERO),
      }));
      setRefreshing(false);
    });
  }, [countsId, pulls, store]);
  const countsLoading = counts.for !== countsId;

  const pull = useCallback(() => {
    setRefreshing(true);
    void updatePermission(true);
    setPulls((count) => count + 1);
  }, [updatePermission]);

  const childPermissions = useAppSelector(currentChildrenPermission, shallowEqual);
  const checkPermit = (key: string) => checkPermitOf(key, user, actingId, childPermissions);
  const thisWeek = () => weekRange(new Date());

  return {
    actingId,
    others: actingId === OTHERS_CARD_ID,
    busy: (countsLoading && !refreshing) || kindsLoading,
    refreshing,
    pull,
    counts: countsLoading && !refreshing ? ZERO : counts.value,
    fixedKinds: getMenuRequest({ navigation, checkPermit, selectedId: actingId }).filter(
      (entry) => entry.isShow,
    ),
    serverKinds: kinds.list.filter((entry) => entry.isShow),
    openOwnList: () =>
      navigation.navigate('status', {
        id: user.ownId,
        approve: false,
        title: t('request.status'),
        date: thisWeek(),
      }),
    openApprovalList: () =>
      navigation.navigate('status', {
        id: user.ownId,
        approve: true,
        title: t('request.waitApproval'),
        date: thisWeek(),
      }),
    openServerKind: (entry: AppParam) =>
      navigation.navigate('dynamicForm', {
        id: focus,
        employeeId: focus ?? 0,
        leaveData: entry,
        detail: typeof entry.leave_desc_total === 'string' ? entry.leave_desc_total : '',
        icon: { uri: typeof entry.leave_icon_w === 'string' ? entry.leave_icon_w : undefined },
        name: entry.lang_id,
      }),
  };
}
