/*
 * Gathers everything the request list screen needs: rows and filters from the store, loading and
 * deleting from useRequest, and the navigation handlers. A filter or focused-person change in the
 * store triggers the load effect, getStatus writes the new rows back, and the selectors pass them
 * to the screen. The same hook serves the user's own list and the approval list, told apart by the
 * approve route parameter. Deleting takes two steps: askDelete stores the row in confirming, and
 * confirmDelete sends it.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { employeeIdFocused } from '@core/store/sections/headerProfile';
import { t } from '@i18n/index';
import {
  changeMode,
  clearState,
  FilterParams,
  multipleItemSelected,
  multipleMode,
  multipleSelect,
  resetSearchText,
  selectedAll,
  StatusList,
} from '../slice';
import type { RequestListItem } from '../types';
import { editRoute } from './rowActions';
import { useRequest } from './useRequest';

/** The header's person: a numeric id, or none for "" and 0. */
const personId = (id: unknown): number | undefined => {
  // The text "501" becomes 501. An empty string stays text and is turned away below, as are "0",
  // which converts to 0, and "abc", which converts to NaN.
  const number = typeof id === 'string' && id !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** What the request list shows and does. */
export function useStatus() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'status'>>();
  const dispatch = useAppDispatch();
  const approve = route.params?.approve === true;
  const id = route.params?.id;
  const title = route.params?.title ?? t('request.status');
  const request = useRequest();
  const { getStatus } = request;
  const rows = useAppSelector(StatusList);
  const mode = useAppSelector(multipleMode);
  const selection = useAppSelector(multipleItemSelected);
  const filter = useAppSelector(FilterParams);
  const focus = useAppSelector(employeeIdFocused);
  const [confirming, setConfirming] = useState<RequestListItem | undefined>(undefined);

  // The search text and the section are reset before going back, so the next visit does not start
  // from this visit's state.
  const leave = useCallback(() => {
    dispatch(resetSearchText());
    dispatch(clearState());
    navigation.goBack();
  }, [dispatch, navigation]);

  // A layout effect sets the title before the screen is painted, so an old title does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Joined into one string so that the effect compares contents: a new array holding the same
  // statuses, such as "sent,reject" both times, does not reload the list.
  const statuses = filter.statusType.join(',');
  // Loads on mount, on a change of any filter field and of the focused person; never on focus.
  useEffect(() => {
    // getStatus reads the filters and the focused person from the store itself. Those entries in
    // the dependency list serve only as triggers, and removing one would leave the list stale
    // after that field changes.
    void getStatus({ approve });
  }, [
    approve,
    getStatus,
    filter.date.startDate,
    filter.date.endDate,
    filter.requestType,
    statuses,
    filter.isNoDate,
    focus,
  ]);

  useFocusEffect(
    useCallback(() => {
      // The approval list shares the section: no selection of it survives on the own list.
      if (approve) return;
      // Leaving multiple mode and dropping the selection go together, here and in cancelMultiple;
      // a selection left behind would have no checkboxes to show it.
      dispatch(changeMode('none'));
      dispatch(selectedAll('cancel'));
    }, [approve, dispatch]),
  );

  const openDetail = useCallback(
    (row: RequestListItem) =>
      navigation.navigate('statusinfo', {
        approve,
        itemId: row.id,
        itemData: row,
        id,
        title: approve ? t('request.waitApproval') : t('request.status'),
      }),
    [approve, id, navigation],
  );

  const openEdit = useCallback(
    (row: RequestListItem) => {
      // Kinds without an edit form, such as swapplanning, stop here without navigating.
      const target = editRoute(row.request_type);
      if (!target) return;
      navigation.navigate(target, {
        approve,
        isEdit: true,
        profileData: row,
        employeeId: row.employee_id,
        requestId: row.id,
      });
    },
    [approve, navigation],
  );

  // The entry is built in the shape of a decision, with 'approve' and an empty remark filled in
  // when the row is checked.
  const check = useCallback(
    (row: RequestListItem) =>
      dispatch(
        multipleSelect({
          employee_id: row.employee_id,
          request_id: row.id,
          request_type: row.request_type,
          last_status: 'approve',
          remark: '',
        }),
      ),
    [dispatch],
  );

  const toggleMode = useCallback(
    () => dispatch(changeMode(mode === 'multiple' ? 'none' : 'multiple')),
    [dispatch, mode],
  );

  // The row stays in confirming until the server has answered, so the dialog can remain open while
  // deleting is true. Without a chosen row nothing is sent.
  const confirmDelete = async () => {
    const row = confirming;
    if (!row) return;
    // A refusal keeps the row and says why; the dialog closes either way.
    await request.deleteRequest(row);
    setConfirming(undefined);
  };

  return {
    navigation,
    approve,
    headerId: personId(id),
    rows,
    mode,
    selection,
    loading: request.loading,
    refresh: request.refresh,
    deleting: request.deleting,
    // reFetch raises the refresh flag instead of loading, so a pull and a first load can show
    // different spinners.
    pull: () => void getStatus({ approve, reFetch: true }),
    leave,
    openFilter: () => navigation.navigate('request_filter'),
    openDetail,
    openEdit,
    check,
    toggleMode,
    enterMultiple: () => dispatch(changeMode('multiple')),
    cancelMultiple: () => {
      dispatch(changeMode('none'));
      dispatch(selectedAll('cancel'));
    },
    toggleAll: () => dispatch(selectedAll()),
    confirming,
    askDelete: setConfirming,
    cancelDelete: () => setConfirming(undefined),
    confirmDelete,
  };
}
