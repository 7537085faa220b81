import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { Reply } from '@core/server/client';
import type { CaredForPerson } from '@core/server/types';
import { useAppSelector } from '@core/store/hooks';
import { isoDay } from '@ui/format/dateText';
import { getClassLessons, getJoinHistory, getSubjectLessons, getTermSubjects } from '../api';
import { CLASSROOM_QUERY, inTermOf, useFreshLoad } from '../classroomQuery';
import { useClassroomBack } from '../ClassroomMain/classroomBack';
import { classRows, ofClass } from '../StudentList/studentRows';
import type { JoinHistory, SchedulePeriod, StudySubject } from '../types';
import { courseModeOf, filtered, ofSubject } from './courseRows';
import type { StatusFilter } from './courseRows';

export type CourseLevel = 0 | 1 | 2;

/** Which list a pull reloads; its load shows the pull indicator instead of `Loading`. */
type Pulled = 'subjects' | 'level1' | 'lessons';

/** A chosen row, with the choice it was (a new tap loads afresh, even of the same row). */
type Chosen<T> = { row: T; choice: number };

let choices = 0;
const nextChoice = () => (choices += 1);

const NONE: never[] = [];

/**
 * The Course tab's levels: the term's subjects; a subject's classes (teacher) or the pupil's
 * history in it; a class's lessons (teacher). Every load asks the term of today first. The
 * subject list loads again at every level change, at each show and after a new sign-in; each
 * level's list is read under its own key, so an answer to an earlier choice or person never
 * shows.
 */
export function useCourse(
  employeeId: number | undefined,
  selectChild: CaredForPerson | undefined,
  selectedIndex: number,
) {
  const owner = useKeyOwner();
  const user = useAppSelector((state) => state.user);
  // New at each show of the tab: the subjects load afresh.
  const [subjectLoad] = useFreshLoad();
  const language = useAppSelector((state) => state.setting.language);
  const mode = useMemo(
    () => courseModeOf(user, employeeId, selectChild),
    [user, employeeId, selectChild],
  );
  const self = user.employee_id ?? '';

  const [level, setLevel] = useState<CourseLevel>(0);
  const [subject, setSubject] = useState<Chosen<StudySubject>>();
  const [chosenClass, setChosenClass] = useState<Chosen<SchedulePeriod>>();
  const [pulled, setPulled] = useState<Pulled>();
  // Another person focused in the host's carousel: back to the subjects.
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  if (shownIndex !== selectedIndex) {
    setShownIndex(selectedIndex);
    setLevel(0);
    setSubject(undefined);
    setChosenClass(undefined);
  }

  /** The term of today (by the device's clock), then `call` in it. */
  const inTermOfToday = <T>(call: (term: number) => Promise<Reply<never, T[]>>) =>
    inTermOf(isoDay(new Date()), call);

  const subjects = useQuery({
    queryKey: personKey(
      owner,
      'classroom',
      'courseSubjects',
      mode.teacher,
      mode.person,
      subjectLoad,
    ),
    queryFn: () =>
      inTermOfToday((term) =>
        getTermSubjects(mode.person ?? '', mode.teacher ? 'teacher' : 'student', term),
      ),
    enabled: mode.person !== undefined,
    ...CLASSROOM_QUERY,
  });

  const subjectId = subject?.row.subject_id ?? '';
  const classes = useQuery({
    queryKey: personKey(owner, 'classroom', 'courseClasses', subject?.choice),
    queryFn: async () =>
      classRows(await inTermOfToday((term) => getSubjectLessons(self, term, subjectId))),
    enabled: mode.teacher && subject !== undefined,
    ...CLASSROOM_QUERY,
  });
  const history = useQuery({
    queryKey: personKey(owner, 'classroom', 'courseHistory', mode.person, subject?.choice),
    queryFn: () => inTermOfToday((term) => getJoinHistory(mode.person ?? '', subjectId, term)),
    enabled: !mode.teacher && mode.person !== undefined && subject !== undefined,
    ...CLASSROOM_QUERY,
  });
  const levelOne = mode.teacher ? classes : history;

  // The first load keeps the lessons of the chosen class's name from the subject's; a pull
  // asks the class's and keeps those of the chosen subject's name.
  const lessonSource = useRef<'subject' | 'class'>('subject');
  const lesson = chosenClass?.row;
  const lessons = useQuery({
    queryKey: personKey(owner, 'classroom', 'courseLessons', chosenClass?.choice),
    queryFn: async () =>
      lessonSource.current === 'class'
        ? ofSubject(
            await inTermOfToday((term) =>
              getClassLessons(self, term, lesson?.teach_class_id ?? ''),
            ),
            lesson?.subject_name ?? '',
          )
        : ofClass(
            await inTermOfToday((term) =>
              getSubjectLessons(self, term, lesson?.std_subject_id ?? ''),
            ),
            lesson?.teach_class ?? '',
          ),
    enabled: mode.teacher && chosenClass !== undefined,
    ...CLASSROOM_QUERY,
  });

  // The subject list again at every level change (not at the first show, which loads by
  // itself).
  const reloadSubjects = subjects.refetch;
  const shownLevel = useRef(level);
  useEffect(() => {
    if (shownLevel.current === level) return;
    shownLevel.current = level;
    if (mode.person !== undefined) void reloadSubjects();
  }, [level, mode.person, reloadSubjects]);

  const openSubject = useCallback((row: StudySubject) => {
    setSubject({ row, choice: nextChoice() });
    setLevel(1);
  }, []);
  const openClass = useCallback((row: SchedulePeriod) => {
    lessonSource.current = 'subject';
    setChosenClass({ row, choice: nextChoice() });
    setLevel(2);
  }, []);

  // Level 1's own choices (status card, file dialog, viewer) start afresh when its list is
  // shown again or reloaded: counted at each reload's end.
  const [levelOneLoads, setLevelOneLoads] = useState(0);
  const refetchLevelOne = levelOne.refetch;
  const reloadLevelOne = useCallback(
    () => refetchLevelOne().finally(() => setLevelOneLoads((count) => count + 1)),
    [refetchLevelOne],
  );

  useClassroomBack(
    level === 0
      ? undefined
      : () => {
          if (level === 2) {
            // Back to the classes as they were, loaded again.
            setChosenClass(undefined);
            setLevel(1);
            void reloadLevelOne();
          } else {
            setSubject(undefined);
            setLevel(0);
          }
        },
  );

  const reloadLessons = lessons.refetch;
  const onRefresh = useCallback(() => {
    const [which, reload]: [Pulled, () => Promise<unknown>] =
      level === 0
        ? ['subjects', reloadSubjects]
        : level === 1
          ? ['level1', reloadLevelOne]
          : [
              'lessons',
              () => {
                lessonSource.current = 'class';
                return reloadLessons();
              },
            ];
    setPulled(which);
    void reload().finally(() => setPulled((now) => (now === which ? undefined : now)));
  }, [level, reloadSubjects, reloadLevelOne, reloadLessons]);

  const loadStamp = `${subject?.choice}-${levelOneLoads}`;
  const [choice, setChoice] = useState<{
    stamp: string;
    filter?: StatusFilter;
    dialog?: boolean;
    viewing?: string;
  }>({ stamp: '' });
  const current = choice.stamp === loadStamp ? choice : { stamp: loadStamp };
  const choose = (next: Partial<typeof current>) => setChoice({ ...current, ...next });

  const wholeHistory: JoinHistory[] = (mode.teacher ? undefined : history.data) ?? NONE;

  return {
    level,
    teacher: mode.teacher,
    language,
    loading:
      (subjects.isFetching && pulled !== 'subjects') ||
      (levelOne.isFetching && subject !== undefined && pulled !== 'level1'),
    lessonsLoading: lessons.isPending && lessons.isFetching,
    refreshing: pulled !== undefined,
    onRefresh,
    subjects: subjects.data ?? NONE,
    openSubject,
    subject: subject?.row,
    classes: (mode.teacher ? classes.data : undefined) ?? NONE,
    openClass,
    chosenClass: lesson,
    lessons: lessons.data ?? NONE,
    history: wholeHistory,
    shownHistory: filtered(wholeHistory, current.filter),
    filter: current.filter,
    setFilter: (filter: StatusFilter) => choose({ filter }),
    dialogOpen: current.dialog === true,
    openDialog: () => choose({ dialog: true }),
    closeDialog: () => choose({ dialog: false, viewing: undefined }),
    viewing: current.viewing,
    view: (url: string) => choose({ viewing: url }),
    closeViewer: () => choose({ viewing: undefined }),
  };
}
