import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { convertDate } from '@core/dates/buddhistDate';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { lookUpCustomer } from '@core/api';
import { getPoleClasses, getPoleGrades, getPoleRoll } from '../api';
import { positionId, structureId } from '../filterByActions';
import { homeroomAddress } from '../PoleMemberList/homeroomAddress';
import { isOn } from '../schoolSettings';
import type { flagpoleCheck, flagpoleSummary } from '../types';
import { _canCheckIn } from './canCheckIn';
import { loadMainSettings } from './mainSettings';

export type View = 0 | 1 | 2;
type Rows = { 0: flagpoleSummary[]; 1: flagpoleSummary[]; 2: flagpoleCheck[] };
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
  const [gradeRows, setGradeRows] = useState<flagpoleSummary[]>([]);
  const [classRows, setClassRows] = useState<flagpoleSummary[]>([]);
  const [rollRows, setRollRows] = useState<flagpoleCheck[]>([]);
  const [labels, setLabels] = useState({ grade: '', klass: '' });
  const [busy, setBusy] = useState(false);
  const [pulls, setPulls] = useState(NO_PULLS);
  const [day, setDay] = useState(() => new Date());
  const [address, setAddress] = useState('');
  const latest = useRef<Record<View, number>>({ 0: 0, 1: 0, 2: 0 });

  useEffect(() => {
    const state = store.getState();
    void loadMainSettings(dispatch, state.setting.language);
  }, [store, dispatch]);

  const pathDay = convertDate(day);
  /** Reads a view's rows; a later load of the same view wins. */
  const fetchView = useCallback(
    async (which: View) => {
      latest.current[which] += 1;
      const asked = latest.current[which];
      const state = store.getState();
      const language = state.setting.language;
      const fill = <K extends View>(
        set: (rows: Rows[K]) => void,
        reply: { http: number; body?: Rows[K] },
      ) => {
        // No answer (or a 401 or 505 the client handled) keeps the rows.
        if (asked === latest.current[which] && reply.http !== 0) set(reply.body ?? []);
      };
      if (which === 0) fill(setGradeRows, await getPoleGrades(language, pathDay));
      else if (which === 1) fill(setClassRows, await getPoleClasses(language, grade, pathDay));
      else fill(setRollRows, await getPoleRoll(language, grade, klass, pathDay));
    },
    [store, pathDay, grade, klass],
  );

  // Entering a view, a new day, grade level or class: busy until that view's rows arrive.
  const key = JSON.stringify([view, pathDay, grade, klass]);
  const [loadedKey, setLoadedKey] = useState<string>();
  useEffect(() => {
    void fetchView(view).then(() => setLoadedKey(key));
  }, [fetchView, view, key]);

  /** A reload asked for by a pull (its own indicator) or by the roll (the busy flag). */
  const reload = (which: View, pull: boolean) => {
    if (pull) setPulls((now) => ({ ...now, [which]: true }));
    else setBusy(true);
    void fetchView(which).then(() => {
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

  const loadAddress = useCallback(() => {
    const state = store.getState();
    const code = state.customerID.customerID;
    void lookUpCustomer(code).then((reply) => {
      const filled = homeroomAddress(reply.body?.homeroom_url, {
        config_token: code,
        access_token: state.user.access_token ?? '',
        date: pathDay,
        position_id: klass,
      });
      if (filled) setAddress(filled);
      else if (reply.http !== 200) console.warn('The homeroom address could not be read.');
    });
  }, [store, pathDay, klass]);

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
    busy: busy || loadedKey !== key,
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
