// What the timetable's reads share: their cache keys, their options and the term look-up that
// goes before every call.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getStudyTerm } from '@core/api';
import type { Reply } from '@core/server/client';
import { personKey, useKeyOwner } from '@core/query/keys';

/** A classroom read's key: the organisation and the signed-in person first, then its inputs. */
export function useClassroomKey() {
  const owner = useKeyOwner();
  return useCallback(
    (...inputs: readonly unknown[]) => personKey(owner, 'classroom', ...inputs),
    [owner],
  );
}

/**
 * The timetable's reads load when their inputs change and only then: never on focus, on
 * reconnecting or again after a failure. An entry nobody shows is dropped at once, so coming
 * back to an input asks the server again (a fresh load), and a late answer lands nowhere.
 */
export const CLASSROOM_QUERY = {
  retry: false,
  staleTime: Infinity,
  gcTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** A load that got no term or no good answer: the list on show stays as it was. */
export class LoadFailed extends Error {}

/**
 * Asks the term of `day` (Gregorian "YYYY-MM-DD"), then `call` with its id, and gives the list.
 * A term look-up without a term, or either call answered other than 200, throws `LoadFailed`,
 * so no timetable is asked for without a term. A 200 whose body is not a list gives no rows.
 */
export async function inTermOf<T>(
  day: string,
  call: (termId: number) => Promise<Reply<never, T[]>>,
): Promise<T[]> {
  const term = await getStudyTerm(day);
  const termId = term.http === 200 ? term.body?.id : undefined;
  if (typeof termId !== 'number') throw new LoadFailed(`No term for ${day}`);
  const reply = await call(termId);
  if (reply.http !== 200) throw new LoadFailed(`The timetable answered ${reply.http}`);
  return reply.body ?? [];
}

let loads = 0;
/** A number no earlier load had. */
const nextLoad = () => (loads += 1);

/**
 * A fresh-load number for a query key: a new one makes a new entry, so asking the same inputs
 * again (the chosen day tapped again) loads afresh instead of showing the last answer. A new
 * sign-in needs none: it empties the cache, which reads again.
 */
export function useFreshLoad(): [load: number, again: () => void] {
  const [load, setLoad] = useState(nextLoad);
  const again = useCallback(() => setLoad(nextLoad()), []);
  return [load, again];
}

/**
 * The pull-to-refresh indicator of one query: shown from the pull until its reload ends, for
 * the key it was pulled on only. `holdMs` keeps it a while after a good reload.
 */
export function usePull(
  key: readonly unknown[],
  refetch: () => Promise<{ isSuccess: boolean }>,
  holdMs = 0,
) {
  const id = JSON.stringify(key);
  const [pulled, setPulled] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    clearTimeout(timer.current);
    setPulled(id);
    const done = () => setPulled((now) => (now === id ? undefined : now));
    void refetch().then((result) => {
      if (result.isSuccess && holdMs > 0) timer.current = setTimeout(done, holdMs);
      else done();
    });
  }, [id, refetch, holdMs]);
  return { refreshing: pulled === id, onRefresh };
}
