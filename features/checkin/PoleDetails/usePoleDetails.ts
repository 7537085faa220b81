import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { convertDate } from '@core/dates/buddhistDate';
import { useAppSelector } from '@core/store/hooks';
import { weekRange } from '@ui/format/dateRange';
import { useKeptData } from '@ui/hooks/useKeptData';
import { useRefetchOnFocus } from '@ui/hooks/useRefetchOnFocus';
import { getFlagpoleHistory } from '../api';
import type { CheckinParamList } from '../routes';
import type { FlagpoleHistoryEntry } from '../types';

type Params = CheckinParamList['poleDetails'];

const NO_ENTRIES: FlagpoleHistoryEntry[] = [];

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
  const owner = useKeyOwner();
  const [pulling, setPulling] = useState(false);
  const range = params?.date ?? weekRange(new Date());
  const noDate = params?.noDate === true;
  const from = convertDate(range.startDate);
  const to = convertDate(range.endDate);
  // Nobody to ask for (a parent with nobody in care): nothing is asked, nothing shown.
  const asked = !(person === undefined || person === null || person === '' || person === 0);

  // Each person, range and term its own entry: only the latest inputs' answer shows, and a
  // failed read keeps the marks on show.
  const read = useQuery({
    queryKey: personKey(owner, 'flagpoleHistory', person, from, to, termId, noDate),
    queryFn: async () => {
      const reply = await getFlagpoleHistory({ person: person ?? '', from, to, termId, noDate });
      if (reply.http === 200 && reply.body) return reply.body;
      throw new Error(`The roll-call history answered ${reply.http}`);
    },
    enabled: asked,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  const entries = useKeptData(read.data, NO_ENTRIES);
  const { refetch } = read;
  useRefetchOnFocus(refetch);

  const onRefresh = useCallback(() => {
    if (!asked) return;
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [asked, refetch]);

  return {
    entries,
    loading: read.isFetching && !pulling,
    refreshing: read.isFetching && pulling,
    range,
    noDate,
    onRefresh,
  };
}
