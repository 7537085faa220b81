// The study years and a year's terms, held in the query cache under keys that every filter
// with a year and term picker shares. A failed load is not tried again.
import { useQuery } from '@tanstack/react-query';
import { getStudyYears, getTermsOfYear } from '@core/api';
import { personKey, useKeyOwner } from '@core/query/keys';

/** Nothing back (401, 505) or no answer fails the load; an error status gives no entries. */
const noAnswer = () => new Error('The study terms got no answer');

export function useStudyYears() {
  const owner = useKeyOwner();
  return useQuery({
    queryKey: personKey(owner, 'studyYears'),
    queryFn: async () => {
      const reply = await getStudyYears();
      if (reply.http === 0) throw noAnswer();
      return reply.http === 200 ? (reply.body ?? []) : [];
    },
    retry: false,
  });
}

export function useTermsOfYear(year: string) {
  const owner = useKeyOwner();
  return useQuery({
    queryKey: personKey(owner, 'studyTerms', year),
    queryFn: async () => {
      const reply = await getTermsOfYear(year);
      if (reply.http === 0) throw noAnswer();
      return reply.http === 200 ? (reply.body ?? []) : [];
    },
    retry: false,
  });
}
