/*
 * Works out whom the request home acts for and gathers that person's counts, permitted kinds and
 * the handlers that open the next screens. The acting id comes first, from the store's user and
 * focus; both query keys depend on it, so a new focus can start new reads. Server-defined kinds
 * get their permission flag inside their query, while the fixed kinds are filtered at each render.
 * A pull starts the permission update and both reads side by side, without waiting for one before
 * the next.
 */
import { useCallback, useLayoutEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { getAppParamList } from '@core/api';
import type { StackNavigation } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { usePull } from '@core/query/usePull';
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

/**
 * Stands in while the first counts are loading and when a read has failed with none held;
 * is_approve false keeps the approval card hidden meanwhile.
 */
const ZERO: RequestCounts = { approve_count: 0, is_approve: false, requet_count: 0 };

/** A server-defined kind with its permission worked out when the kinds arrived. */
export type ShownKind = AppParam & { name?: string; isShow: boolean };

const NO_KINDS: ShownKind[] = [];

/** What the second request home shows and does. */
export function useRequestHome() {
  const navigation = useNavigation<StackNavigation>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { updatePermission } = useUpdatePermisson();
  const focus = useAppSelector(employeeIdFocused);
  const permissions = useAppSelector((state) => state.user.permissions);
  // The selector builds a new object at each run. Comparing its three fields with shallowEqual
  // keeps unrelated store updates from rendering the hook again.
  const user: RequestHomeUser = useAppSelector(
    (state) => ({
      kind: state.user.employee_type_group,
      ownId: ownRequestId(state.user),
      ownPermissions: state.user.permissions,
    }),
    shallowEqual,
  );
  const actingId = actingIdOf(user, focus);
  const owner = useKeyOwner();
  const language = useAppSelector((state) => state.setting.language ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('request.eRequest') });
  }, [navigation]);

  // ---- the server-defined kinds: again on a new acting id, permission list or pull ----
  const kinds = useQuery({
    queryKey: personKey(owner, 'requests', 'kinds', language, actingId, permissions),
    queryFn: async (): Promise<ShownKind[]> => {
      const reply = await getAppParamList(language);
      if (reply.http === 0) {
        // Returning before the dispatch leaves the menu in the store as it was. The query still
        // succeeds, with an empty list.
        console.warn('The request kinds were not loaded');
        return [];
      }
      // An error status leaves nothing in the menu.
      dispatch(updateMenu(reply.http === 200 ? reply.body : undefined));
      // The store is read again after the wait, since the focus and the child's list may have
      // changed while the request ran. The flags below follow the person focused now.
      const now = store.getState();
      const child = currentChildrenPermission(now);
      const who = actingIdOf(user, employeeIdFocused(now));
      return requestEntries(reply.http === 200 ? reply.body : undefined).map((entry) => ({
        ...entry,
        name: entry.lang_value,
        isShow: typeof entry.lang_id === 'string' && checkPermitOf(entry.lang_id, user, who, child),
      }));
    },
    ...READ_PER_OPENING,
  });

  // ---- the counts: again on a new acting id (zeros until they come) or a pull ----
  const countsId = countsIdOf(user, actingId);
  // The key holds countsId, not actingId, so two focuses that mean the same counts share one
  // entry: for a teacher with own id 101, focus 0 and focus 101 both ask for 101.
  const counts = useQuery({
    queryKey: personKey(owner, 'requests', 'homeCounts', countsId),
    queryFn: async () => {
      const reply = await getRequestCount(countsId);
      // Nothing back: the counts shown for this person stay.
      if (reply.body === undefined) throw new Error(`The request counts answered ${reply.http}`);
      return reply.body;
    },
    ...READ_PER_OPENING,
  });
  // True only for a first read with no data for this key; a later refetch leaves it false, so
  // counts already held stay visible.
  const countsLoading = counts.isLoading;

  // Only the refetch function is taken, because the query result object changes with each new
  // state and would rebuild pull every time.
  const { refetch: refetchKinds } = kinds;
  const { refreshing, refresh } = usePull(counts.refetch);
  // Refreshing follows the counts alone, as usePull is given their refetch. If the permission
  // update brings a different list, that list enters the kinds' key and starts a read under the
  // new key.
  const pull = useCallback(() => {
    void updatePermission(true);
    void refetchKinds();
    void refresh();
  }, [refetchKinds, refresh, updatePermission]);

  const childPermissions = useAppSelector(currentChildrenPermission, shallowEqual);
  // Evaluated at render for the fixed kinds, so they follow a changed child list at once.
  const checkPermit = (key: string) => checkPermitOf(key, user, actingId, childPermissions);
  // A function, so the week is worked out at the press and not at the render: a screen left open
  // into the next week still opens the list on the current one.
  const thisWeek = () => weekRange(new Date());

  // Busy covers the first counts read and each read of the kinds, a refetch after a pull included.
  return {
    actingId,
    others: actingId === OTHERS_CARD_ID,
    busy: (countsLoading && !refreshing) || kinds.isFetching,
    refreshing,
    pull,
    counts: countsLoading && !refreshing ? ZERO : (counts.data ?? ZERO),
    fixedKinds: getMenuRequest({ navigation, checkPermit, selectedId: actingId }).filter(
      (entry) => entry.isShow,
    ),
    serverKinds: (kinds.data ?? NO_KINDS).filter((entry) => entry.isShow),
    // This list and the approval list both open with the user's own id, also while a child is
    // focused; the approve flag tells them apart.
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
    // The form gets the store's focus itself: without one, id is undefined while employeeId
    // becomes 0. A quota text or icon that is not a string is replaced, so the form receives text
    // and a uri or undefined.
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
