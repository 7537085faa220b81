import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector } from '@core/store/hooks';
import { getGpaGroups, getGpaTerms } from '../api';
import { ALL_GROUPS, choiceIn, gradePupil, pressedGroup } from './gradeRules';

/** After each term list arrives, the loading view stays this long, in ms. */
export const TERMS_SETTLE_MS = 2000;

const noAnswer = () => new Error('The grades got no answer');

/**
 * The pupil's groups and terms. The loading view shows from each start until the groups
 * arrive, or 2000 ms after the terms have; no call is made while no pupil is known.
 */
export function useGradeMain() {
  const owner = useKeyOwner();
  const user = useAppSelector((state) => state.user);
  const [focused, setFocused] = useState<number | undefined>();
  const pupil = gradePupil(user, focused);
  const [chosen, setChosen] = useState(ALL_GROUPS);
  const [loading, setLoading] = useState(pupil !== undefined);
  const [pulling, setPulling] = useState(false);

  // A newly focused pupil starts both loads again, with the group chosen before.
  const [shownPupil, setShownPupil] = useState(pupil);
  if (shownPupil !== pupil) {
    setShownPupil(pupil);
    setLoading(pupil !== undefined);
  }

  const groups = useQuery({
    queryKey: personKey(owner, 'gpaGroups', pupil),
    queryFn: async () => {
      const reply = await getGpaGroups(pupil ?? '');
      if (reply.http === 0) throw noAnswer();
      return reply.data ?? [];
    },
    enabled: pupil !== undefined,
    retry: false,
  });
  const terms = useQuery({
    queryKey: personKey(owner, 'gpaTerms', pupil, chosen),
    queryFn: async () => {
      const reply = await getGpaTerms(pupil ?? '', chosen);
      if (reply.http === 0) throw noAnswer();
      return reply.data ?? [];
    },
    enabled: pupil !== undefined,
    retry: false,
  });

  // The loading view ends when the groups have arrived.
  const groupsSettled = Math.max(groups.dataUpdatedAt, groups.errorUpdatedAt);
  const [seenGroups, setSeenGroups] = useState(groupsSettled);
  if (seenGroups !== groupsSettled) {
    setSeenGroups(groupsSettled);
    setLoading(false);
  }

  // Each term list schedules its own end of the loading view; none is cancelled.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const termsSettled = Math.max(terms.dataUpdatedAt, terms.errorUpdatedAt);
  useEffect(() => {
    if (termsSettled === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoading(false);
    }, TERMS_SETTLE_MS);
    timers.current.add(timer);
  }, [termsSettled]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A chosen group the pupil's groups lack returns to every group.
  const groupList = groups.data;
  if (groupList && choiceIn(chosen, groupList) !== chosen) setChosen(ALL_GROUPS);

  const choose = useCallback(
    (group: string) => {
      setChosen(pressedGroup(chosen, group));
      setLoading(true);
    },
    [chosen],
  );

  const { refetch: refetchGroups } = groups;
  const { refetch: refetchTerms } = terms;
  const onRefresh = useCallback(() => {
    if (pupil === undefined) return;
    setPulling(true);
    void Promise.race([refetchGroups(), refetchTerms()]).finally(() => setPulling(false));
  }, [pupil, refetchGroups, refetchTerms]);

  return {
    pupil,
    setFocused,
    student: user.employee_profile?.employee_type_group === 'student',
    groups: groupList ?? [],
    // Emptied at each start of a term load; a failed one leaves nothing found.
    terms: terms.isFetching || terms.isError ? [] : (terms.data ?? []),
    chosen,
    choose,
    loading,
    pulling,
    onRefresh,
  };
}
