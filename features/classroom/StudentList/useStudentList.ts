import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { Reply } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { isoDay } from '@ui/format/dateText';
import { getClassSubjects, getSubjectLessons, getTeacherClasses } from '../api';
import {
  CLASSROOM_QUERY,
  inTermOf,
  useClassroomKey,
  useFreshLoad,
  usePull,
} from '../classroomQuery';
import { useClassroomBack } from '../ClassroomMain/classroomBack';
import type { SchedulePeriod, StudySubject } from '../types';
import { classRows, ofClass, subjectCounts } from './studentRows';

export type Level = 0 | 1 | 2;

/** A choice of class or subject, with the load it started (a new tap loads afresh). */
type ChosenClass = { name: string; id: number | undefined; load: number };
type ChosenSubject = { id: number | undefined; code: string; name: string; load: number };

// After a good subject load from a pull, its indicator stays this long, in ms.
const SUBJECT_PULL_HOLD_MS = 1000;

let choices = 0;
const nextChoice = () => (choices += 1);

const NO_SUBJECTS: StudySubject[] = [];
const NO_LESSONS: SchedulePeriod[] = [];

/** A reload of a query that waits for a choice: nothing to reload before it is made. */
const unchosen = () => Promise.resolve({ isSuccess: false });

/**
 * The teacher's classes, a class's subjects and a subject's lessons in that class, each asked
 * in the term of today. A choice goes one level down at once and loads it; the header's back
 * steps one level up while below the first, showing the upper list as it was.
 */
export function useStudentList(employeeId: number | undefined) {
  const language = useAppSelector((state) => state.setting.language);
  const keyOf = useClassroomKey();
  const [classLoad] = useFreshLoad();
  const [level, setLevel] = useState<Level>(0);
  const [chosenClass, setChosenClass] = useState<ChosenClass>();
  const [chosenSubject, setChosenSubject] = useState<ChosenSubject>();

  const teacher = employeeId ?? '';
  /** Asks the term of today (by the device's clock), then `call` in it. */
  const inTermOfToday =
    <T>(call: (term: number) => Promise<Reply<never, T[]>>) =>
    () =>
      inTermOf(isoDay(new Date()), call);
  const className = chosenClass?.name ?? '';

  const classesKey = keyOf('classes', employeeId, classLoad);
  const classes = useQuery({
    queryKey: classesKey,
    queryFn: inTermOfToday((term) => getTeacherClasses(teacher, term)),
    ...CLASSROOM_QUERY,
  });

  // A subject's lessons of all classes, and the subjects of a class, keep those of exactly
  // the chosen class's name.
  const subjectsKey = keyOf('subjects', employeeId, chosenClass);
  const subjects = useQuery({
    queryKey: subjectsKey,
    queryFn: async () =>
      ofClass(
        await inTermOfToday((term) => getClassSubjects(teacher, term, chosenClass?.id ?? ''))(),
        className,
      ),
    enabled: chosenClass !== undefined,
    ...CLASSROOM_QUERY,
  });

  const lessonsKey = keyOf('lessons', employeeId, className, chosenSubject);
  const lessons = useQuery({
    queryKey: lessonsKey,
    queryFn: async () =>
      ofClass(
        await inTermOfToday((term) => getSubjectLessons(teacher, term, chosenSubject?.id ?? ''))(),
        className,
      ),
    enabled: chosenClass !== undefined && chosenSubject !== undefined,
    ...CLASSROOM_QUERY,
  });

  const classPull = usePull(classesKey, classes.refetch);
  const subjectPull = usePull(
    subjectsKey,
    chosenClass ? subjects.refetch : unchosen,
    SUBJECT_PULL_HOLD_MS,
  );
  const lessonPull = usePull(lessonsKey, chosenSubject ? lessons.refetch : unchosen);
  const pull = [classPull, subjectPull, lessonPull][level];

  const answer = classes.data ?? NO_SUBJECTS;
  const rows = useMemo(() => classRows(answer), [answer]);
  const counts = useMemo(() => subjectCounts(answer), [answer]);

  const openClass = useCallback((row: StudySubject) => {
    setChosenClass({ name: row.teach_class ?? '', id: row.teach_class_id, load: nextChoice() });
    setChosenSubject(undefined);
    setLevel(1);
  }, []);
  const openSubject = useCallback((row: StudySubject) => {
    setChosenSubject({
      id: row.subject_id,
      code: row.subject_code ?? '',
      name: row.subject_name ?? '',
      load: nextChoice(),
    });
    setLevel(2);
  }, []);

  useClassroomBack(
    level === 0
      ? undefined
      : () => {
          if (level === 2) {
            setChosenSubject(undefined);
            setLevel(1);
          } else {
            setChosenClass(undefined);
            setLevel(0);
          }
        },
  );

  const fetchingBelow =
    (level === 1 && subjects.isFetching && !subjectPull.refreshing) ||
    (level === 2 && lessons.isFetching && !lessonPull.refreshing);

  return {
    level,
    language,
    firstLoad: classes.isPending && classes.fetchStatus === 'fetching',
    overlay: fetchingBelow,
    refreshing: pull.refreshing,
    onRefresh: pull.onRefresh,
    classRows: rows,
    subjectCount: (row: StudySubject) => counts.get(row.teach_class ?? '') ?? 0,
    openClass,
    chosenClass,
    subjectRows: subjects.data ?? NO_SUBJECTS,
    openSubject,
    chosenSubject,
    lessonRows: lessons.data ?? NO_LESSONS,
  };
}
