import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { convertDate } from '@core/dates/buddhistDate';
import { t } from '@i18n/index';
import { showError, toast } from '@ui/toast/toast';
import { getClassRoll, getCurrentShift, markClass, markPupil } from '../api';
import { langCodeHeader } from '../langCodeHeader';
import { classMark, writeDone } from '../PoleMemberList/rollRules';
import type { FlagListParams } from '../routes';
import type { FlagpoleCheck } from '../types';
import { useShiftData } from '../useShiftData';
import { clockTime } from '../clockTime';
import {
  circleEnabled,
  classIdOf,
  listDayOf,
  markCounts,
  marksBefore,
  restored,
  withMark,
} from './flagListRules';
import type { FlagMark } from './flagListRules';
import type { MemberTraits } from './flagListMembers';

/**
 * One class's flag list for its day: the screen's own rows, two marks, the edit swipe,
 * check-all and the current shift. A mark shows at once; one that is refused, answered
 * with an error status or not answered is taken back (unless changed since) and the
 * failure toast shows.
 */
export function useFlagList(traits: MemberTraits, params: FlagListParams | undefined) {
  const insets = useSafeAreaInsets();
  const item = params?.item;
  const selectStructure = params?.selectStructure;
  const selectDate = params?.selectDate;
  // Without a day, the day of opening.
  const day = useMemo(() => listDayOf(selectDate), [selectDate]);
  const pathDay = convertDate(day);
  const bodyDay = convertDate(day, '/');
  const classId = classIdOf(selectStructure);
  const gradeId = Number(selectStructure?.structure_id ?? 0) || 0;

  const [rows, setRowsState] = useState<FlagpoleCheck[]>([]);
  // The rows as the latest change left them, for presses between two draws.
  const rowsNow = useRef<FlagpoleCheck[]>([]);
  const setRows = useCallback(
    (next: FlagpoleCheck[] | ((rows: FlagpoleCheck[]) => FlagpoleCheck[])) => {
      rowsNow.current = typeof next === 'function' ? next(rowsNow.current) : next;
      setRowsState(rowsNow.current);
    },
    [],
  );
  const [editing, setEditing] = useState<unknown>(undefined);
  const [toggle, setToggle] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState(0);
  const loads = useRef(0);
  const checkingAll = useRef(false);

  const headers = (on: boolean) => (on ? langCodeHeader() : {});

  const failed = () => {
    const text = t('course.checkinresultfail');
    if (traits.failure === 'top') toast({ message: text, top: insets.top });
    else showError(text);
  };
  const succeeded = () => {
    if (traits.successToast) toast({ type: 'success', message: t('course.checkinresult') });
  };

  const listHeaders = traits.langCode.list;
  const load = useCallback(
    async (pull: boolean) => {
      loads.current += 1;
      const asked = loads.current;
      const indicator = !pull && (!traits.loadingFirstOnly || asked === 1);
      if (classId === undefined) return;
      if (pull) setRefreshing(true);
      else if (indicator) setLoading(true);
      const reply = await getClassRoll(
        listHeaders ? langCodeHeader() : {},
        gradeId,
        classId,
        pathDay,
      );
      // Only the latest load fills the rows; no answer (or a 401 or 505) keeps them.
      if (asked !== loads.current) return;
      if (reply.http !== 0) setRows(reply.body ?? []);
      setLoading(false);
      setRefreshing(false);
    },
    [listHeaders, traits.loadingFirstOnly, gradeId, classId, pathDay, setRows],
  );

  // On opening, and on a new day, while the Student tab shows; choosing the tab is
  // chooseTab's.
  const tabNow = useRef(0);
  useEffect(() => {
    if (tabNow.current === 0) void load(false);
  }, [load]);

  const shift = useShiftData(() => getCurrentShift(headers(traits.langCode.shift)));

  const markNow = (pressed: FlagpoleCheck, chosen: FlagMark) => {
    const row = rowsNow.current.find((entry) => entry.employee_no === pressed.employee_no);
    if (!row) return;
    const isEditing = editing !== undefined && row.id === editing;
    if (!circleEnabled(row, isEditing, traits.onlyEmptyTextUnmarked)) return;
    const before = marksBefore(
      rowsNow.current.filter((entry) => entry.employee_no === row.employee_no),
    );
    setRows(withMark(new Set([row.employee_no]), chosen));
    const body = {
      ...row,
      check_type: chosen,
      check_date: bodyDay,
      check_time: clockTime(new Date()),
      total_score: 0 as const,
    };
    void markPupil(headers(traits.langCode.mark), body).then((reply) => {
      if (writeDone(reply)) {
        setEditing(undefined);
        succeeded();
        return;
      }
      setRows(restored(before, chosen));
      failed();
    });
  };

  // The rows hold one press handler for the life of the screen; it runs the latest one.
  const latestMark = useRef(markNow);
  useEffect(() => {
    latestMark.current = markNow;
  });
  const mark = useCallback(
    (pressed: FlagpoleCheck, chosen: FlagMark) => latestMark.current(pressed, chosen),
    [],
  );

  const checkAll = () => {
    if (checkingAll.current) return;
    setToggle((on) => !on);
    if (classId === undefined) {
      // No class to send for: nothing is marked.
      failed();
      return;
    }
    checkingAll.current = true;
    const before = marksBefore(rowsNow.current);
    if (traits.checkAllShowsCome)
      setRows((all) => all.map((row) => ({ ...row, check_type: 'come' })));
    const body = classMark({ position_id: classId, structure_id: gradeId }, bodyDay, new Date());
    // Check-all carries the token alone.
    void markClass({}, body).then((reply) => {
      checkingAll.current = false;
      if (writeDone(reply)) {
        succeeded();
        void load(false);
        return;
      }
      if (traits.checkAllShowsCome) setRows(restored(before, 'come'));
      failed();
    });
  };

  const chooseTab = (next: number) => {
    if (next === tab) return;
    tabNow.current = next;
    setTab(next);
    if (next === 0 && traits.reloadOnStudent) void load(false);
  };

  const startEdit = useCallback((row: FlagpoleCheck) => setEditing(row.id), []);

  const counts = markCounts(rows);
  return {
    item,
    day,
    rows,
    setRows,
    loading,
    refreshing,
    refresh: () => void load(true),
    tab,
    chooseTab,
    editing,
    startEdit,
    mark,
    checkAll,
    toggle,
    header: traits.countersFromRows ? { ...item, ...counts } : { ...item },
    shift: shift.data,
    /** The shift's first answer is still awaited. */
    shiftPending: shift.isPending,
  };
}
