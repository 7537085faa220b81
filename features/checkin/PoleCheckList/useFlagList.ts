import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { convertDate } from '@core/dates/buddhistDate';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { usePull } from '@core/query/usePull';
import { t } from '@i18n/index';
import { useKeptData } from '@ui/hooks/useKeptData';
import { showError, toast } from '@ui/toast/toast';
import { getClassRoll, getCurrentShift, markClass, markPupil } from '../api';
import { langCodeHeader } from '../langCodeHeader';
import { classMark, unconfirmed, writeDone } from '../PoleMemberList/rollRules';
import type { FlagListParams } from '../routes';
import type { flagpoleCheck } from '../types';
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

const NO_ROWS: flagpoleCheck[] = [];

/**
 * One class's flag list for its day: the screen's own rows, two marks, the edit swipe,
 * check-all and the current shift. A mark shows at once; one that is refused, answered
 * with an error status or not answered is taken back (unless changed since) and the
 * failure toast shows; when the answer was not the server's, the list is read again. The
 * rows are the query's data, and a mark changes them there.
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

  const listHeaders = traits.langCode.list;
  const owner = useKeyOwner();
  const queryClient = useQueryClient();
  // The header's language is an input of the read when the list carries it.
  const listLang = listHeaders ? langCodeHeader().lang_code : '';
  const rowsKey = useMemo(
    () => personKey(owner, 'flagList', gradeId, classId, pathDay, listLang),
    [owner, gradeId, classId, pathDay, listLang],
  );
  const rowsQuery = useQuery({
    queryKey: rowsKey,
    queryFn: async () => {
      const reply = await getClassRoll(
        listHeaders ? langCodeHeader() : {},
        gradeId,
        classId ?? 0,
        pathDay,
      );
      // No answer (or a 401 or 505) keeps the rows held; an error status empties them.
      if (reply.http === 0) throw new Error('The flag list got no answer');
      return reply.body ?? [];
    },
    enabled: classId !== undefined,
    ...READ_PER_OPENING,
  });
  const rows = useKeptData(rowsQuery.data, NO_ROWS);
  // The rows as the latest change left them, read at the press (the cache answers at once).
  const rowsNow = () => queryClient.getQueryData<flagpoleCheck[]>(rowsKey) ?? [];
  const setRows = useCallback(
    (next: flagpoleCheck[] | ((rows: flagpoleCheck[]) => flagpoleCheck[])) => {
      queryClient.setQueryData<flagpoleCheck[]>(rowsKey, (held) =>
        typeof next === 'function' ? next(held ?? []) : next,
      );
    },
    [queryClient, rowsKey],
  );
  const [editing, setEditing] = useState<unknown>(undefined);
  const [toggle, setToggle] = useState(false);
  const [tab, setTab] = useState(0);
  const checkingAll = useRef(false);
  const { refreshing, refresh } = usePull(rowsQuery.refetch);
  // Reads that show the indicator: every one but a pull, or only the first.
  const [firstDone, setFirstDone] = useState(false);
  if (!firstDone && rowsQuery.isFetched && !rowsQuery.isFetching) setFirstDone(true);
  const loading = rowsQuery.isFetching && !refreshing && (!traits.loadingFirstOnly || !firstDone);
  const reread = () => void queryClient.invalidateQueries({ queryKey: rowsKey });

  const headers = (on: boolean) => (on ? langCodeHeader() : {});

  const failed = () => {
    const text = t('course.checkinresultfail');
    if (traits.failure === 'top') toast({ message: text, top: insets.top });
    else showError(text);
  };
  const succeeded = () => {
    if (traits.successToast) toast({ type: 'success', message: t('course.checkinresult') });
  };

  const shift = useShiftData(() => getCurrentShift(headers(traits.langCode.shift)));

  const markNow = (pressed: flagpoleCheck, chosen: FlagMark) => {
    const row = rowsNow().find((entry) => entry.employee_no === pressed.employee_no);
    if (!row) return;
    const isEditing = editing !== undefined && row.id === editing;
    if (!circleEnabled(row, isEditing, traits.onlyEmptyTextUnmarked)) return;
    const before = marksBefore(rowsNow().filter((entry) => entry.employee_no === row.employee_no));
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
      // The mark may have reached the server: show what it holds.
      if (unconfirmed(reply)) reread();
    });
  };

  // The rows hold one press handler for the life of the screen; it runs the latest one.
  const latestMark = useRef(markNow);
  useEffect(() => {
    latestMark.current = markNow;
  });
  const mark = useCallback(
    (pressed: flagpoleCheck, chosen: FlagMark) => latestMark.current(pressed, chosen),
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
    const before = marksBefore(rowsNow());
    if (traits.checkAllShowsCome)
      setRows((all) => all.map((row) => ({ ...row, check_type: 'come' })));
    const body = classMark({ position_id: classId, structure_id: gradeId }, bodyDay, new Date());
    // Check-all carries the token alone.
    void markClass({}, body).then((reply) => {
      checkingAll.current = false;
      if (writeDone(reply)) {
        succeeded();
        reread();
        return;
      }
      if (traits.checkAllShowsCome) setRows(restored(before, 'come'));
      failed();
      if (unconfirmed(reply)) reread();
    });
  };

  const chooseTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    if (next === 0 && traits.reloadOnStudent) reread();
  };

  const startEdit = useCallback((row: flagpoleCheck) => setEditing(row.id), []);

  const counts = markCounts(rows);
  return {
    item,
    day,
    rows,
    setRows,
    loading,
    refreshing,
    refresh: () => void refresh(),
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
