import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { convertDate } from '@core/dates/buddhistDate';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useKeptData } from '@ui/hooks/useKeptData';
import { compareDate } from '@ui/format/compareDate';
import { getArrivalClasses, getArrivalGrades, getArrivalPupils } from '../api';
import { positionId, structureId } from '../filterByActions';
import type { TimestampSummary } from '../types';
import { backStep, filterWrites, getTotal, gradeTotals } from './dashboardRules';
import type { Level } from './dashboardRules';

const NO_ROWS: TimestampSummary[] = [];
type LevelReply = Awaited<ReturnType<typeof getArrivalGrades>>;

/** The call of one level, for the day ("DD-MM-YYYY", Buddhist era) and the ids chosen. */
function fetchLevel(
  which: Level,
  ask: { language: string; day: string; grade: number; klass: number },
): Promise<LevelReply> {
  if (which === 0) return getArrivalGrades(ask.language, ask.day);
  if (which === 1) return getArrivalClasses(ask.language, ask.day, ask.grade);
  return getArrivalPupils(ask.language, ask.day, ask.grade, ask.klass);
}

/**
 * The arrival dashboard's state: the level shown, its day, the grade level and class
 * opened, each level's rows (a query per level), and the loads. Per level only the latest
 * load fills the rows.
 */
export function useCheckInSchool(leave: () => void) {
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.user.employee_profile?.company_name);
  const [level, setLevel] = useState<Level>(0);
  const [tab, setTab] = useState(0);
  const [day, setDay] = useState(() => new Date());
  const [grade, setGrade] = useState(0);
  const [klass, setKlass] = useState(0);
  const [labels, setLabels] = useState({ grade: '', klass: '' });
  const [pulling, setPulling] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const language = useAppSelector((state) => state.setting.language);
  const owner = useKeyOwner();

  // The level shown loads on opening and on every change of level, day or chosen id; the
  // latest load wins. No answer, or a 401 or 505 already handled by the client, leaves the
  // rows as they were.
  const pathDay = convertDate(day);
  const levelRead = (which: Level) => ({
    queryKey: personKey(owner, 'arrivals', which, pathDay, grade, klass, language),
    queryFn: async () => {
      const reply = await fetchLevel(which, { language, day: pathDay, grade, klass });
      if (reply.http === 0) throw new Error('The arrivals got no answer');
      return reply.body ?? [];
    },
    enabled: level === which,
    ...READ_PER_OPENING,
  });
  const reads = [useQuery(levelRead(0)), useQuery(levelRead(1)), useQuery(levelRead(2))];
  const rows = [
    useKeptData(reads[0].data, NO_ROWS),
    useKeptData(reads[1].data, NO_ROWS),
    useKeptData(reads[2].data, NO_ROWS),
  ];
  const loading = reads[level].isFetching && !pulling[level];

  const refresh = () => {
    const which = level;
    const setPull = (on: boolean) =>
      setPulling((flags) => flags.map((flag, at) => (at === which ? on : flag)) as typeof flags);
    setPull(true);
    void reads[which].refetch().then(() => setPull(false));
  };

  const writeFilter = (writes: { structureId?: number; positionId?: number }) => {
    if (writes.structureId !== undefined) dispatch(structureId(writes.structureId));
    if (writes.positionId !== undefined) dispatch(positionId(writes.positionId));
  };

  /** A grade level or class row pressed: the filter, the label, then the level and its id. */
  const open = (row: TimestampSummary) => {
    if (level === 0) {
      const id = row.structure_id ?? 0;
      writeFilter(filterWrites({ open: 'grade', structureId: id }));
      setLabels((current) => ({ ...current, grade: row.structure_name ?? '' }));
      setLevel(1);
      setGrade(id);
    } else if (level === 1) {
      const id = row.position_id ?? 0;
      writeFilter(filterWrites({ open: 'class', positionId: id }));
      setLabels((current) => ({ ...current, klass: row.position_name ?? '' }));
      setLevel(2);
      setKlass(id);
    }
  };

  /** Back on the list from the scanner: its stamps count, so the level shown is read again. */
  const toList = () => {
    setTab(0);
    if (tab !== 0) refresh();
  };

  const back = () => {
    const step = backStep(level, tab);
    if (step === 'leave') leave();
    else if (step === 'listTab') toList();
    else {
      const up = (level - 1) as Level;
      writeFilter(filterWrites({ up }));
      setLevel(up);
    }
  };

  const today = compareDate(day);
  const shown = rows[level];
  return {
    level,
    tab,
    chooseTab: (next: number) => {
      if (!today) return;
      if (next === 0) toList();
      else setTab(next);
    },
    today,
    day,
    setDay,
    rows: shown,
    label:
      level === 0
        ? typeof company === 'string'
          ? company
          : ''
        : level === 1
          ? labels.grade
          : labels.klass,
    counters: level === 0 ? gradeTotals(shown) : getTotal(shown),
    loading,
    refreshing: pulling[level],
    busy: loading || pulling.some(Boolean),
    refresh,
    open,
    back,
  };
}
