import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { convertDate } from '@core/dates/buddhistDate';
import { useAppSelector } from '@core/store/hooks';
import { weekRange } from '@ui/format/dateRange';
import { getFlagpoleHistory } from '../api';
import type { CheckinParamList } from '../routes';
import type { FlagpoleHistoryEntry } from '../types';

type Params = CheckinParamList['poleDetails'];

/** Whom the history asks for: a signed-in pupil always for the own id, else the route's person. */
export function polePerson(
  profileKind: unknown,
  userId: number | undefined,
  employeeId: number | string | undefined,
): number | string | undefined {
  return profileKind === 'student' ? userId : employeeId;
}

/** The term asked for: the filter's when it chose one (not 0), else the current term. */
export const poleTerm = (termId: number | undefined, current: number | undefined) =>
  termId ? termId : (current ?? 0);

/** One pupil's roll-call marks over the range, loaded on every focus and on a pull. */
export function usePoleDetails(params: Params) {
  const person = useAppSelector((state) =>
    polePerson(
      state.user.employee_profile?.employee_type_group,
      state.user.employee_id,
      params?.employeeId,
    ),
  );
  const termId = useAppSelector((state) => poleTerm(params?.termId, state.termData.termData.id));
  const [entries, setEntries] = useState<FlagpoleHistoryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const range = params?.date ?? weekRange(new Date());
  const noDate = params?.noDate === true;
  const from = convertDate(range.startDate);
  const to = convertDate(range.endDate);

  const getPoleHistory = useCallback(
    async (pull: boolean) => {
      // Nobody to ask for (a parent with nobody in care): nothing is asked, nothing shown.
      if (person === undefined || person === null || person === '' || person === 0) return;
      latest.current += 1;
      const request = latest.current;
      if (pull) setRefreshing(true);
      else setLoading(true);
      const reply = await getFlagpoleHistory({
        person,
        from,
        to,
        termId,
        noDate,
      });
      if (request !== latest.current) return;
      if (reply.http === 200 && reply.body) setEntries(reply.body);
      setLoading(false);
      setRefreshing(false);
    },
    [from, noDate, person, termId, to],
  );

  useFocusEffect(
    useCallback(() => {
      void getPoleHistory(false);
    }, [getPoleHistory]),
  );

  return {
    entries,
    loading,
    refreshing,
    range,
    noDate,
    onRefresh: useCallback(() => void getPoleHistory(true), [getPoleHistory]),
  };
}
