import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { convertDate } from '@core/dates/buddhistDate';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { errorText } from '@platform/errorText';
import { useKeptData } from '@ui/hooks/useKeptData';
import { getPoleClasses, getPoleGrades, getPoleRoll } from '../api';
import { positionId, structureId } from '../filterByActions';
import { homeroomQuery } from '../PoleMemberList/homeroomQuery';
import { isOn } from '../schoolSettings';
import type { flagpoleCheck, flagpoleSummary } from '../types';
import { _canCheckIn } from './canCheckIn';
import { loadMainSettings } from './mainSettings';

export type View = 0 | 1 | 2;
const NO_SUMMARIES: flagpoleSummary[] = [];
const NO_PUPILS: flagpoleCheck[] = [];
const NO_PULLS: Record<View, boolean> = { 0: false, 1: false, 2: false };

/**
 * The all-in-one roll call: grade levels (view 0), a grade's classes (1) and a class's roll
 * (2) for one picked day, each loaded on entering it, on a new day, grade level or class,
 * and on a pull; the settings loaded on opening; the back steps.
 */
export function useCheckInPoleMain(leave: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const backward = useAppSelector((state) => state.systemConfig.backward);
  const forward = useAppSelector((state) => state.systemConfig.forward);
  const homeRoom = useAppSelector((state) => isOn(state.systemConfig.is_homeroom_activities));
  const school = useAppSelector((state) => state.user.employee_profile?.company_name);

  const [tab, setTab] = useState(0);
  const [view, setView] = useState<View>(0);
  const [grade, setGrade] = useState(0);
  const [klass, setKlass] = useState(0);
  const [labels, setLabels] = useState({ grade: '', klass: '' });
  const [busy, setBusy] = useState(false);
  const [pulls, setPulls] = useState(NO_PULLS);
  const [day, setDay] = useState(() => new Date());
  const language = useAppSelector((state) => state.setting.language);
  const owner = useKeyOwner();
  const queryClient = useQueryClient();

  useEffect(() => {
    const state = store.getState();
    void loadMainSettings(dispatch, state.setting.language);
  }, [store, dispatch]);

  const pathDay = convertDate(day);
  // Each view's rows are read on entering it and for each day, grade level, class and
  // language (the latest read wins); no answer (or a 401 or 505 the client handled) keeps
  // what is shown, an error status empties it.
  const viewRead = <Row>(which: View, read: () => Promise<{ http: number; body?: Row[] }>) => ({
    queryFn: async () => {
      const reply = await read();
      if (reply.http === 0) throw new Error('The roll call got no answer');
      return reply.body ?? [];
    },
    enabled: view === which,
    ...READ_PER_OPENING,
  });
  const grades = useQuery({
    queryKey: personKey(owner, 'poleMain', 'grades', pathDay, language),
    ...viewRead(0, () => getPoleGrades(language, pathDay)),
  });
  const classes = useQuery({
    queryKey: personKey(owner, 'poleMain', 'classes', grade, pathDay, language),
    ...viewRead(1, () => getPoleClasses(language, grade, pathDay)),
  });
  const rollKey = useMemo(
    () => personKey(owner, 'poleMain', 'roll', grade, klass, pathDay, language),
    [owner, grade, klass, pathDay, language],
  );
  const roll = useQuery({
    queryKey: rollKey,
    ...viewRead(2, () => getPoleRoll(language, grade, klass, pathDay)),
  });
  const gradeRows = useKeptData(grades.data, NO_SUMMARIES);
  const classRows = useKeptData(classes.data, NO_SUMMARIES);
  const rollRows = useKeptData(roll.data, NO_PUPILS);
  // Marks change the roll where it is held, so a mark shows at once and a refusal undoes it.
  const setRollRows = useCallback(
    (next: flagpoleCheck[] | ((rows: flagpoleCheck[]) => flagpoleCheck[])) => {
      queryClient.setQueryData<flagpoleCheck[]>(rollKey, (held) =>
        typeof next === 'function' ? next(held ?? []) : next,
      );
    },
    [queryClient, rollKey],
  );
  const queries = { 0: grades, 1: classes, 2: roll };
  // Busy until the shown view's rows for its inputs arrive (a pull has its own indicator).
  const shown = queries[view];
  const entering = shown.isFetching && !pulls[view];

  /** A reload asked for by a pull (its own indicator) or by the roll (the busy flag). */
  const reload = (which: View, pull: boolean) => {
    if (pull) setPulls((now) => ({ ...now, [which]: true }));
    else setBusy(true);
    void queries[which].refetch().then(() => {
      if (pull) setPulls((now) => ({ ...now, [which]: false }));
      else setBusy(false);
    });
  };

  // The scanner's look-up follows what is shown: the school, a grade level, or its class.
  useFocusEffect(
    useCallback(() => {
      dispatch(structureId(view === 0 ? 0 : grade));
      dispatch(positionId(view === 2 ? klass : 0));
    }, [dispatch, view, grade, klass]),
  );

  const canCheckIn = _canCheckIn(day, { backward, forward });

  // Read when the roll shows (it asks once per showing); a failed read keeps the address.
  const addressOptions = useMemo(
    () => homeroomQuery(owner, store.getState, pathDay, klass),
    [owner, store, pathDay, klass],
  );
  const addressRead = useQuery({ ...addressOptions, enabled: false });
  const address = useKeptData(addressRead.data || undefined, '');
  const loadAddress = useCallback(() => {
    // Through the cache with its own options: the roll asks as it shows, before this
    // screen's query has taken the new class.
    queryClient
      .fetchQuery({ ...addressOptions, retry: false })
      .catch((error: unknown) =>
        console.warn('The homeroom address could not be read.', errorText(error)),
      );
  }, [queryClient, addressOptions]);

  const choose = (row: flagpoleSummary) => {
    if (view === 0) {
      setGrade(Number(row.structure_id ?? 0) || 0);
      setLabels((now) => ({ ...now, grade: row.structure_name ?? '' }));
      setView(1);
    } else if (view === 1) {
      setKlass(Number(row.position_id ?? 0) || 0);
      setLabels((now) => ({ ...now, klass: row.position_name ?? '' }));
      setView(2);
    }
  };

  const back = () => {
    if (tab === 1) setTab(0);
    else if (view === 2) setView(1);
    else if (view === 1) setView(0);
    else leave();
  };

  const label =
    view === 0
      ? typeof school === 'string'
        ? school
        : ''
      : view === 1
        ? labels.grade
        : labels.klass;

  return {
    tab,
    /** The tab rule (its name as given, misspelt): a tap changes the tab only while the roll
     * may be changed on the picked day. */
    checkPermisson: (next: number) => {
      if (canCheckIn) setTab(next);
    },
    view,
    grade,
    klass,
    summaryRows: view === 0 ? gradeRows : classRows,
    rollRows,
    setRollRows,
    label,
    busy: busy || entering,
    setBusy,
    refreshing: pulls[view],
    anyRefreshing: pulls[0] || pulls[1] || pulls[2],
    refresh: () => reload(view, true),
    reloadRoll: (pull: boolean) => reload(2, pull),
    day,
    chooseDay: setDay,
    address,
    loadAddress,
    canCheckIn,
    homeRoom,
    choose,
    back,
  };
}
