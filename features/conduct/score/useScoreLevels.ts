import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { positionId, structureId } from '@core/store/sections/filterBy';
import { getScoreClasses, getScoreGrades, getScoreMembers } from '../api';
import { gradeLabel } from '../assessment/useAssessmentList';
import { derivedPosition, employeeDeselected, unselected } from '../slice';
import { filterValue, normalizeData, scoreText } from './scoreLevels';
import type { ScoreLevel } from './scoreLevels';
import type { BehaviorMember, ScorePosition, ScoreStructure } from './types';

/** What one level shows. */
export type LevelRows =
  | { kind: 'grades'; rows: ScoreStructure[] }
  | { kind: 'classes'; rows: ScorePosition[] }
  | { kind: 'pupils'; rows: BehaviorMember[] };

type Chosen = { id: number | string; label: string };
const NONE: Chosen = { id: 0, label: '' };

/**
 * The points screen's road: grade levels → classes → pupils. Each level is asked anew when
 * it is entered or pulled; every choice has its own query, so an answer for an earlier choice
 * never shows under a later one.
 */
export function useScoreLevels() {
  const store = useAppStore();
  const owner = useKeyOwner();
  const language = useAppSelector((state) => state.setting.language ?? '');
  const termId = useAppSelector((state) => state.termData.termData.id);
  const [level, setLevel] = useState<ScoreLevel>(0);
  const [grade, setGrade] = useState<Chosen>(NONE);
  const [klass, setKlass] = useState<Chosen>(NONE);
  const [pulling, setPulling] = useState(false);
  // Each entry of a level asks again, even for the same choice.
  const [entry, setEntry] = useState(0);

  const inputs =
    level === 0
      ? (['grades'] as const)
      : level === 1
        ? (['classes', grade.id] as const)
        : (['pupils', termId ?? null, grade.id, klass.id] as const);

  const list = useQuery({
    queryKey: personKey(owner, 'conduct', 'scoreLevels', language, entry, ...inputs),
    queryFn: async (): Promise<LevelRows> => {
      if (level === 0) return { kind: 'grades', rows: (await getScoreGrades(language)).body ?? [] };
      if (level === 1) {
        const rows = (await getScoreClasses(language, grade.id)).body;
        if (rows) store.dispatch(derivedPosition(normalizeData(rows)));
        return { kind: 'classes', rows: rows ?? [] };
      }
      // Without a term the path would have a hole: nothing is asked.
      if (typeof termId !== 'number') {
        return { kind: 'pupils', rows: [] };
      }
      const reply = await getScoreMembers(language, termId, grade.id, klass.id);
      return { kind: 'pupils', rows: reply.body ?? [] };
    },
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
    retry: false,
  });

  const shown = list.isFetching && !pulling ? undefined : list.data;
  const enter = (next: ScoreLevel) => {
    setLevel(next);
    setEntry((count) => count + 1);
  };

  return {
    level,
    /** The class chosen at level 1, whose id the pupil selection passes on. */
    classId: klass.id,
    /** The band's label below the title; the company name is the screen's at level 0. */
    label: level === 1 ? grade.label : level === 2 ? klass.label : undefined,
    loading: list.isFetching && !pulling,
    refreshing: pulling && list.isFetching,
    grades: shown?.kind === 'grades' ? shown.rows : [],
    classes: shown?.kind === 'classes' ? shown.rows : [],
    pupils: shown?.kind === 'pupils' ? shown.rows : [],
    chooseGrade: (chosen: ScoreStructure) => {
      store.dispatch(structureId(filterValue(chosen.structure_id)));
      // The classes chosen for another grade level would go unseen with the award.
      store.dispatch(unselected());
      setGrade({ id: chosen.id ?? 0, label: gradeLabel(chosen) });
      enter(1);
    },
    chooseClass: (chosen: ScorePosition) => {
      store.dispatch(positionId(filterValue(chosen.position_id)));
      store.dispatch(employeeDeselected());
      setKlass({ id: chosen.id ?? 0, label: scoreText(chosen.position_name) });
      enter(2);
    },
    /** Pull-to-refresh: at levels 0 and 1 the list stays under its spinner. */
    refresh: () => {
      setPulling(level !== 2);
      void list.refetch().finally(() => setPulling(false));
    },
    /**
     * The back icon below level 0: clears the level's `filterBy` field, then shows the list
     * tab (`toList`) when the scan tab is active, else goes up one level. False at level 0.
     */
    back: (scanActive: boolean, toList: () => void): boolean => {
      if (level === 0) return false;
      if (level === 2) store.dispatch(positionId(0));
      else store.dispatch(structureId(0));
      if (scanActive) toList();
      else enter(level === 2 ? 1 : 0);
      return true;
    },
  };
}
