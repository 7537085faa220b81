import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { CaredForPerson } from '@core/server/types';
import { useAppSelector } from '@core/store/hooks';
import { isoDay } from '@ui/format/dateText';
import { getDaysArrayByMonth } from '@ui/format/getDaysArrayByMonth';
import { getPupilDay, getTeacherDay } from '../api';
import {
  CLASSROOM_QUERY,
  inTermOf,
  useClassroomKey,
  useFreshLoad,
  usePull,
} from '../classroomQuery';
import { dayFormOf } from '../ClassroomMain/classroomView';
import { pupilEntries } from '../components/periodText';
import type { SchedulePeriod } from '../types';

const NO_PERIODS: SchedulePeriod[] = [];

/**
 * The day view's state: the chosen date (today at first) and its month, and the day of the
 * person in view, in the teacher's or the pupil's form. Every new date (the chosen one tapped
 * again too), person, form, language or sign-in is a fresh load; a pull reloads what shows.
 */
export function useDaily(employeeId: number | undefined, selectChild: CaredForPerson | undefined) {
  const user = useAppSelector((state) => state.user);
  const language = useAppSelector((state) => state.setting.language);
  const keyOf = useClassroomKey();
  const [date, setDate] = useState(() => new Date());
  const [load, again] = useFreshLoad();
  const { form, person } = dayFormOf(user, employeeId, selectChild);
  const day = isoDay(date);

  const key = keyOf('day', form, person, day, language, load);
  const query = useQuery({
    queryKey: key,
    queryFn: () => {
      return inTermOf(day, (term) =>
        form === 'teacher'
          ? getTeacherDay(person ?? '', term, day)
          : getPupilDay(person ?? '', term, day),
      );
    },
    // Nobody in view (a parent without children): nothing is asked for.
    enabled: person !== undefined,
    ...CLASSROOM_QUERY,
  });
  const { refetch } = query;
  const reload = useCallback(
    () => (person === undefined ? Promise.resolve({ isSuccess: false }) : refetch()),
    [person, refetch],
  );
  const pull = usePull(key, reload);

  const periods = query.data ?? NO_PERIODS;
  const entries = useMemo(() => pupilEntries(periods, language), [periods, language]);
  const month = useMemo(() => getDaysArrayByMonth(date, language), [date, language]);

  return {
    form,
    date,
    day,
    month,
    language,
    choose: useCallback(
      (next: Date) => {
        setDate(next);
        again();
      },
      [again],
    ),
    loading: query.isPending && query.fetchStatus === 'fetching',
    periods,
    entries,
    ...pull,
  };
}
