/*
 * Runs the list hook against a load function whose promises the tests settle by hand, so a test
 * decides when a reply lands and in which order. Calls are kept in the order they were made, each
 * with its abort signal, and a rerender with a different employee or hand-back count changes the
 * query key and so starts the next one. The assertions then read the rows, the flags and the
 * signals of the calls left behind.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { testQueryClient } from '../../../../test/renderApp';
import type { ContactPerson } from '../types';
import { personMatches } from './listPage';
import { useContactList } from './useContactList';

/**
 * Answering `undefined` plays a failed load: the hook's query function throws when it gets no
 * list.
 */
type Load = { signal: AbortSignal; answer: (list: ContactPerson[] | undefined) => Promise<void> };

/** A load function whose calls wait until the test answers them. */
function scriptedLoad() {
  const calls: Load[] = [];
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<ContactPerson[] | undefined>((resolve) => {
        // Nothing here rejects on abort, so a cancelled call can still be answered late. The async
        // act flushes the promise chain and the renders it causes before the awaiting test goes
        // on.
        calls.push({ signal, answer: (list) => act(async () => resolve(list)) });
      }),
  );
  return { load, calls };
}

const people = (prefix: string, count: number): ContactPerson[] =>
  Array.from({ length: count }, (_, n) => ({
    employee_no: `${prefix}${n}`,
    employee_name: `${prefix} ${n}`,
  }));

// The cache tells the hook at once, so each answer shows as the act that lands it ends.
beforeAll(() => notifyManager.setScheduler((run) => run()));

type Params = { selectEmployee: number };

/** The hook as a page uses it: keyed by the params' values and the filter's hand-backs. */
function start(initial: Params) {
  const script = scriptedLoad();
  const queries = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queries}>{children}</QueryClientProvider>
  );
  // `script.load` is the same function at each rerender, so a further call can only come from the
  // key or from a refresh.
  const hook = renderHook(
    ({ params, handBacks }: { params: Params; handBacks: number }) =>
      useContactList({
        queryKey: ['people', params.selectEmployee, handBacks],
        load: script.load,
        matches: personMatches,
      }),
    { initialProps: { params: initial, handBacks: 0 }, wrapper },
  );
  return { ...script, hook };
}

describe('a list page loading its list', () => {
  it('loads on mount with the spinner, then shows the first 20 rows', async () => {
    const { calls, hook } = start({ selectEmployee: 2 });
    expect(hook.result.current.loading).toBe(true);
    await calls[0].answer(people('a', 30));
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.rows).toHaveLength(20);
    expect(hook.result.current.hasList).toBe(true);
  });

  it('loads again at a hand-back of equal values, and never shows the cancelled reply', async () => {
    const { calls, hook } = start({ selectEmployee: 2 });
    // The key goes from ['people', 2, 0] to ['people', 2, 1]. The old key loses its only observer,
    // and React Query aborts its signal because the query function read it.
    hook.rerender({ params: { selectEmployee: 2 }, handBacks: 1 });
    expect(calls).toHaveLength(2);
    expect(calls[0].signal.aborted).toBe(true);
    await calls[1].answer(people('new', 3));
    // The first call's reply arrives last: it is not shown.
    await calls[0].answer(people('old', 5));
    expect(hook.result.current.rows.map((row) => row.employee_no)).toEqual([
      'new0',
      'new1',
      'new2',
    ]);
  });

  it('does not load again when the params object stays', () => {
    const params = { selectEmployee: 2 };
    const { calls, hook } = start(params);
    hook.rerender({ params, handBacks: 0 });
    expect(calls).toHaveLength(1);
  });

  it('keeps the loaded list, and so the search bar, while the next list loads', async () => {
    const { calls, hook } = start({ selectEmployee: 2 });
    await calls[0].answer(people('a', 2));
    // The new key has no data yet, but the hook replaces its list only when an answer arrives, so
    // the two earlier rows remain.
    hook.rerender({ params: { selectEmployee: 3 }, handBacks: 0 });
    expect(hook.result.current.loading).toBe(true);
    // The search bar follows the list loaded last.
    expect(hook.result.current.hasList).toBe(true);
  });

  it('keeps the rows and N after a failed load', async () => {
    const { calls, hook } = start({ selectEmployee: 2 });
    await calls[0].answer(people('a', 45));
    // One step adds 20 rows: 20 become 40 of the 45. A reset of N would show 20 again below.
    act(() => hook.result.current.onEndReached());
    expect(hook.result.current.rows).toHaveLength(40);
    act(() => hook.result.current.onRefresh());
    // The failed refetch leaves the query's earlier data object in place. The hook compares by
    // identity, so it neither reloads the list nor resets N.
    await calls[1].answer(undefined);
    expect(hook.result.current.rows).toHaveLength(40);
    expect(hook.result.current.rows[0].employee_no).toBe('a0');
  });

  it('refreshes without the spinner and stops the pull 1000 ms after the answer', async () => {
    // The fake clock must be in place before the hook sets its linger timer, or advancing the time
    // would not reach it.
    jest.useFakeTimers();
    try {
      const { calls, hook } = start({ selectEmployee: 2 });
      await calls[0].answer(people('a', 2));
      act(() => hook.result.current.onRefresh());
      expect(hook.result.current.refreshing).toBe(true);
      // Data is already held, so the refetch counts as fetching but not as loading.
      expect(hook.result.current.loading).toBe(false);
      await calls[1].answer(people('b', 1));
      expect(hook.result.current.rows.map((row) => row.employee_no)).toEqual(['b0']);
      act(() => jest.advanceTimersByTime(999));
      expect(hook.result.current.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(hook.result.current.refreshing).toBe(false);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('cancels the waiting call when the page goes', () => {
    const { calls, hook } = start({ selectEmployee: 2 });
    hook.unmount();
    expect(calls[0].signal.aborted).toBe(true);
  });
});
