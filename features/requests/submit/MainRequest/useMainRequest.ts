/*
 * Gathers the state of the request home and the actions its cards trigger. The acting person comes
 * first: that id keys the counts, and whether it is the user's own, another's or the search card
 * decides which permissions `checkPermit` gets to work with. The permitted fixed and
 * server-defined kinds follow from that on each render. The open functions then navigate with the
 * acting id, the found person's id or the user's own, depending on the list or form.
 */
import { useCallback, useLayoutEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useUpdatePermisson } from '@core/refresh/useUpdatePermisson';
import { useAppSelector } from '@core/store/hooks';
import type { AppParam } from '@core/store/sections/appParams';
import { currentChildrenPermission } from '@core/store/sections/headerProfile';
import { hasPermissionKey } from '@core/store/permissions';
import { isQuillon, t } from '@i18n/index';
import { weekRange } from '@ui/format/dateRange';
import { useAppParams } from '@ui/hooks/useAppParams';
import { checkPermit } from '../checkPermit';
import { FIXED_KINDS, MY_REQUEST_VIEW, serverKindTitle } from '../requestKinds';
import type { FixedKind } from '../requestKinds';
import { useActingPerson } from './useActingPerson';
import { useRequestCounts } from './useRequestCounts';
import { useServerKinds } from './useServerKinds';
import { useStudentSearch } from './useStudentSearch';

export type ShownServerKind = { entry: AppParam; title: string };

/**
 * One shared array, so missing child permissions give the same reference on each render; as
 * `never[]` it fits any element type.
 */
const EMPTY: never[] = [];

/** What the request home shows and opens. */
export function useMainRequest() {
  const navigation = useNavigation<StackNavigation>();
  const acting = useActingPerson();
  const { actingId, searchMode } = acting;
  const { updatePermission, loading: permissionLoading } = useUpdatePermisson();
  const appParams = useAppParams();
  const serverKinds = useServerKinds();
  const counts = useRequestCounts(actingId);
  const search = useStudentSearch();

  const ownPermissions = useAppSelector((state) => state.user.permissions);
  const childPermissions = useAppSelector(currentChildrenPermission, shallowEqual) ?? EMPTY;
  const language = useAppSelector((state) => state.setting.language);
  const employeeId = useAppSelector((state) => state.user.employee_id);
  // The selector builds a new object on each run, so without `shallowEqual` each store change
  // would render the home again.
  const { kind, care } = useAppSelector(
    (state) => ({
      kind: state.user.employee_type_group,
      care: state.user.employee_profile?.employee_care?.length ?? 0,
    }),
    shallowEqual,
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('request.eRequest') });
  }, [navigation]);

  // Runs each time the screen gains focus, not just on mount. The callback must keep its identity
  // between renders, or the effect would run again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      void updatePermission();
    }, [updatePermission]),
  );

  const sources = {
    actingIsSelf: acting.actingIsSelf,
    childPermissions,
    searchMode,
    foundPermissions: search.foundPermissions,
    ownPermissions,
  };
  const permitted = (key: string) => checkPermit(key, sources);
  const fixedKinds = FIXED_KINDS.filter((entry) => permitted(entry.permission));
  const quillon = isQuillon();
  // An entry's `lang_id` serves as its permission key, so one without a string there is left out.
  // While searching, no server kinds are listed at all, which leaves `openServerKind` free to use
  // the acting id.
  const shownServerKinds: ShownServerKind[] = searchMode
    ? []
    : serverKinds
        .filter((entry) => typeof entry.lang_id === 'string' && permitted(entry.lang_id))
        .map((entry) => ({ entry, title: serverKindTitle(entry, quillon, language) }));

  // Worked out at the press, so a home left open into the next week opens the lists on the current
  // one.
  const thisWeek = () => weekRange(new Date());

  const openOwnList = () =>
    navigation.navigate('status', {
      approve: false,
      title: t('request.status'),
      id: actingId,
      date: thisWeek(),
    });
  // Approvals wait for the user, whoever is being acted for, so this list takes the user's
  // `employee_id` and not the acting id.
  const openApprovalList = () =>
    navigation.navigate('status', {
      approve: true,
      title: t('request.waitApproval'),
      id: employeeId,
      date: thisWeek(),
    });

  // In search mode the acting id is the marker `OTHERS_CARD_ID` and not a person, so the found
  // person's id and record are sent in its place.
  const openFixedKind = (entry: FixedKind) => {
    const person = searchMode ? search.foundEmployeeId : actingId;
    const found = searchMode ? { employeeData: search.foundPerson ?? undefined } : {};
    // The `request` route reads the person from `id`, the other fixed routes from `employeeId`.
    if (entry.route === 'request') navigation.navigate('request', { id: person, ...found });
    else navigation.navigate(entry.route, { employeeId: person, ...found });
  };

  const openServerKind = (entry: AppParam) =>
    navigation.navigate('dynamicForm', {
      id: actingId,
      employeeId: actingId || 0,
      leaveData: entry,
      name: entry.lang_id,
      detail: typeof entry.leave_desc_total === 'string' ? entry.leave_desc_total : '',
      icon: { uri: typeof entry.leave_icon_w === 'string' ? entry.leave_icon_w : undefined },
    });

  const pull = () => {
    void appParams.getAppParams(true);
    counts.pull();
  };

  // `busy` leaves out a counts load that belongs to a pull, so that one shows as `pulling` alone.
  // `showYourSelf` needs an empty care list and a kind other than teacher: a parent with one
  // cared-for person has `care` 1 and gets false.
  return {
    showYourSelf: care === 0 && kind !== 'teacher',
    busy:
      search.searching ||
      (counts.countsLoading && !counts.refreshing) ||
      permissionLoading ||
      appParams.loading,
    pulling: counts.refreshing || appParams.refresh,
    pull,
    searchMode,
    search,
    counts: counts.counts,
    showsOwnCard: hasPermissionKey(ownPermissions, MY_REQUEST_VIEW),
    fixedKinds,
    shownServerKinds,
    openOwnList,
    openApprovalList,
    openFixedKind,
    openServerKind,
  };
}
