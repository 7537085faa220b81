import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppStore } from '@core/store/hooks';
import { getCareList, getClasses, getClassPupils, getGradeLevels } from '../api';
import type { AssessmentPosition, AssessmentPupil, AssessmentStructure } from '../types';
import { assessorOf, careListQuery, moduleNameOf } from './listRoad';

export type ListStep = 0 | 1 | 2;

/** A chosen grade level or class: its id and the label the band shows. */
type Chosen = { id: number | string; label: string };

const NONE: Chosen = { id: 0, label: '' };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A grade level's label: its header word and its name with one blank between. */
export const gradeLabel = (grade: AssessmentStructure) =>
  `${text(grade.structure_header)} ${text(grade.structure_name)}`;

/** What one step shows: grade levels, classes, or pupil rows. */
export type StepRows =
  | { kind: 'grades'; rows: AssessmentStructure[] }
  | { kind: 'classes'; rows: AssessmentPosition[] }
  | { kind: 'pupils'; rows: AssessmentPupil[] };

export type ListInputs = { assessment: string; assessorType: string; subType?: string };

/**
 * The pupil choice: for a parent (and a self-assessment) the pupils in the user's care; for
 * a teacher grade level → class → pupils. Each step's list is asked each time the step is
 * shown; a failed load shows an empty list and the step stays.
 */
export function useAssessmentList({ assessment, assessorType, subType }: ListInputs) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const [step, setStep] = useState<ListStep>(0);
  const [grade, setGrade] = useState<Chosen>(NONE);
  const [position, setPosition] = useState<Chosen>(NONE);
  const caring = assessorType === 'parent';
  const moduleName = moduleNameOf(assessment);

  const inputs = caring
    ? (['care', assessment, assessorOf(assessorType, subType)] as const)
    : step === 0
      ? (['grades', moduleName] as const)
      : step === 1
        ? (['classes', grade.id, moduleName] as const)
        : (['pupils', grade.id, position.id, assessment, assessorType] as const);

  const list = useQuery({
    queryKey: personKey(owner, 'conduct', 'assessmentList', ...inputs),
    queryFn: async (): Promise<StepRows> => {
      if (caring) {
        const query = careListQuery(
          store.getState().user,
          assessment,
          assessorOf(assessorType, subType),
        );
        // Without the person's type the path would have a hole: nothing is asked.
        if (!query) return { kind: 'pupils', rows: [] };
        return { kind: 'pupils', rows: (await getCareList(query)).body ?? [] };
      }
      if (step === 0) {
        return { kind: 'grades', rows: (await getGradeLevels(moduleName)).body ?? [] };
      }
      if (step === 1) {
        return {
          kind: 'classes',
          rows: (await getClasses(grade.id, moduleName)).body ?? [],
        };
      }
      const reply = await getClassPupils({
        grade: grade.id,
        position: position.id,
        assessment,
        assessor: assessorType,
      });
      return { kind: 'pupils', rows: reply.body ?? [] };
    },
    // Loaded anew each time its step is shown, dropped when it is left.
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });

  return {
    step,
    /** The band's second line: the chosen grade level at step 1, the class at step 2. */
    label: step === 1 ? grade.label : step === 2 ? position.label : undefined,
    loading: list.isFetching,
    shown: list.isFetching ? undefined : list.data,
    chooseGrade: (chosen: AssessmentStructure) => {
      setGrade({ id: chosen.id ?? 0, label: gradeLabel(chosen) });
      setStep(1);
    },
    chooseClass: (chosen: AssessmentPosition) => {
      setPosition({ id: chosen.id ?? 0, label: text(chosen.position_name) });
      setStep(2);
    },
    /** One step up; false at the first step, where back leaves the screen. */
    stepBack: (): boolean => {
      if (step === 0) return false;
      setStep(step === 2 ? 1 : 0);
      return true;
    },
  };
}
