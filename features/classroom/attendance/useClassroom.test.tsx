/*
 * Runs the classroom and scan hooks on an app store with in-memory storage and a query client,
 * while the list and scan requests, the toast and the sounds are mocks. Promises settled by hand
 * hold a test between a request and its reply, where marks already show and the order of answers
 * matters. The attendance rows live in one store shared by the hooks and the tests, so it is reset
 * before each test and read through `getState`. Fake timers serve the tests that measure the
 * pauses after a scan.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import type { AppStore } from '@core/store';
import { login } from '@core/store/sections/user';
import type { Reply } from '@core/server/client';
import { playFails, playSuccess } from '@platform/sound';
import { showError } from '@ui/toast/toast';
import { memoryKeyValue, memorySecureStorage } from '../../../test/memoryPlatform';
import { getJoinList, postJoinByQr } from '../api';
import { DAY, pupil, resetListData } from '../testing/joinRows';
import type { JoinRecord } from '../types';
import { useClassroom } from './useClassroom';
import { placeMark } from './marks';
import { useListData } from './useListData';
import { useScan } from './useScan';

// Jest lifts `jest.mock` above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// The two requests the tests steer are replaced; the rest of the module stays real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getJoinList: jest.fn(),
  postJoinByQr: jest.fn(),
}));
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showError: jest.fn(),
}));
jest.mock('@platform/sound', () => ({ playSuccess: jest.fn(), playFails: jest.fn() }));

/**
 * `never` for both types lets one reply value serve mocks that expect different data.
 */
type AnyReply = Reply<never, never>;
/**
 * `http` is the status of the transport and `code` the one inside the answer: `reply(200, 400)`
 * arrived but is a refusal, while `reply(500, 500)` is an error status.
 */
const reply = (http: number, code?: number): AnyReply => ({
  http,
  code,
  detail: undefined,
  data: undefined,
  body: undefined,
  failed: false,
  json: true,
});
/**
 * Spread first, then overridden: `failed` is what marks a request that got no answer at all.
 */
const NO_ANSWER: AnyReply = { ...reply(0), failed: true, json: false };
/**
 * The rows travel in `body`, not `data`. Undefined rows with status 200 make the malformed answer
 * of the reload test.
 */
const listReply = (rows: JoinRecord[] | undefined, http = 200) =>
  ({ ...reply(http), body: rows }) as unknown as Reply<never, JoinRecord[]>;

/** A promise the test settles itself. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so `settle` is the real resolve by the time
  // it is returned; the empty function just gives it a value until then.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Hooks rendered with the same returned wrapper share one store and one query client. `signIn`
 * runs before anything renders, so the first request already belongs to that person.
 */
async function wrapper(signIn?: (store: AppStore) => void) {
  const { store } = createAppStore({
    keyValue: memoryKeyValue(),
    secureStorage: memorySecureStorage(),
    baseURL: 'x',
  });
  // An infinite `gcTime` sets no clean-up timer, so none is left running after a test.
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  signIn?.(store);
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
}

// `mockReset` also drops answers queued by an earlier test; the toast and the sounds have no
// answers set, so clearing their calls is enough.
beforeEach(() => {
  resetListData();
  jest.mocked(showError).mockClear();
  jest.mocked(playSuccess).mockClear();
  jest.mocked(playFails).mockClear();
  jest.mocked(getJoinList).mockReset();
  jest.mocked(postJoinByQr).mockReset();
});
// Here and not at the end of a test, so that a failing test cannot leave fake timers on for the
// next.
afterEach(() => jest.useRealTimers());

const ROW = pupil(1);

describe('a scanned mark', () => {
  beforeEach(() => {
    // The rows are put in by hand because these tests render with `autoFetch` false. The period
    // key is the item id and the day joined by "|".
    useListData.setState({ data: [ROW], period: `1121|${DAY}` });
  });

  // Both answers arrive with HTTP 200, so the inner code alone decides between them.
  it.each([
    ['confirmed', reply(200, 200), true],
    ['refused', reply(200, 400), false],
  ])(
    '%s: its result, its sound, and the scanner deaf until 2000 ms after the reply',
    async (_case, answer, success) => {
      jest.useFakeTimers();
      const call = pending<AnyReply>();
      jest.mocked(postJoinByQr).mockReturnValue(call.promise);
      const { result } = renderHook(() => useClassroom({ autoFetch: false }), {
        wrapper: await wrapper(),
      });
      let done: Promise<boolean> = Promise.resolve(false);
      // The promise is kept, not awaited: this act covers what `qrCheckin` does before the reply,
      // and the checks below look at that moment.
      act(() => {
        done = result.current.qrCheckin({ item: ROW, join_type: 2 });
      });
      expect(result.current.wait).toBe(true);
      // The mark shows before the server has said anything.
      expect(useListData.getState().data[0]).toMatchObject({ join_type: 2, join_remark: '' });
      // However long the server takes, the scanner waits for it.
      act(() => jest.advanceTimersByTime(10_000));
      expect(result.current.wait).toBe(true);
      // Awaiting `done` inside the act lets the work after the reply finish before the checks. The
      // fake clock stands still meanwhile, so the 2000 ms below count from the reply and not from
      // the scan.
      await act(async () => {
        call.settle(answer);
        await done;
      });
      expect(result.current.isSuccess).toBe(success);
      expect(jest.mocked(playSuccess).mock.calls.length).toBe(success ? 1 : 0);
      expect(jest.mocked(playFails).mock.calls.length).toBe(success ? 0 : 1);
      // A refusal takes the row back to its code 0.
      expect(useListData.getState().data[0].join_type).toBe(success ? 2 : 0);
      // 1999 ms and then 1 more test both sides of the limit, so a shorter or a longer pause
      // fails.
      act(() => jest.advanceTimersByTime(1999));
      expect(result.current.wait).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.wait).toBe(false);
    },
  );

  // An error status is handled like silence: the toast speaks in place of the failure sound, and
  // there is no pause to wait out.
  it.each([
    ['unanswered', NO_ANSWER],
    ['answered with an error status', reply(500, 500)],
  ])(
    '%s: the toast, no sound, the row back and the scanner free at once',
    async (_case, answer) => {
      jest.mocked(postJoinByQr).mockResolvedValue(answer);
      const { result } = renderHook(() => useClassroom({ autoFetch: false }), {
        wrapper: await wrapper(),
      });
      await act(() => result.current.qrCheckin({ item: ROW, join_type: 2 }));
      expect(result.current.wait).toBe(false);
      expect(result.current.isSuccess).toBe(false);
      expect(showError).toHaveBeenCalledWith('Check in Failed');
      expect(playSuccess).not.toHaveBeenCalled();
      expect(playFails).not.toHaveBeenCalled();
      // `toBe` asks for the very same object: the earlier row goes back itself, not a copy with
      // its mark cleared.
      expect(useListData.getState().data[0]).toBe(ROW);
    },
  );
});

describe('reading cards', () => {
  it('holds the busy flag until 1200 ms after a read, and reads nothing while a mark waits', async () => {
    jest.useFakeTimers();
    useListData.setState({ data: [ROW], period: `1121|${DAY}` });
    const call = pending<AnyReply>();
    jest.mocked(postJoinByQr).mockReturnValue(call.promise);
    const { result } = renderHook(
      () => {
        // Both hooks run in one render, as in Scan, so `useScan` gets the current classroom object
        // each time.
        const classroom = useClassroom({ autoFetch: false });
        return { classroom, scan: useScan(true, classroom) };
      },
      { wrapper: await wrapper() },
    );

    // "Nobody" is the fourth field and so is taken as a student number; no row has it, which leads
    // to the toast and no post.
    await act(async () => {
      void result.current.scan.onRead('SCHOOL01;1;M.1/1;Nobody');
    });
    expect(result.current.scan.busy).toBe(true);
    expect(showError).toHaveBeenCalledWith('ผิดพลาด QR Code ไม่ถูกต้อง ');
    act(() => jest.advanceTimersByTime(1200));
    expect(result.current.scan.busy).toBe(false);

    let read: Promise<void> = Promise.resolve();
    // `read` is stored and not awaited, as it cannot finish until the post is settled further
    // down.
    await act(async () => {
      read = result.current.scan.onRead('SCHOOL01;1;M.1/1;S0301;Pupil');
    });
    expect(result.current.scan.last).toMatchObject({ student_no: 'S0301' });
    // The same card again while its post is out: the count of one below shows that it was not
    // posted twice.
    await act(async () => {
      void result.current.scan.onRead('SCHOOL01;1;M.1/1;S0301;Pupil');
    });
    expect(postJoinByQr).toHaveBeenCalledTimes(1);
    await act(async () => {
      call.settle(reply(200, 200));
      await read;
    });
    // The 1200 ms start once the read has finished, reply included, not when the card was seen.
    act(() => jest.advanceTimersByTime(1199));
    expect(result.current.scan.busy).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.scan.busy).toBe(false);
    // 1200 + 800 makes 2000 ms since the reply, so the scanner's own pause is over too and the
    // same card can be posted again.
    act(() => jest.advanceTimersByTime(800));
    await act(async () => {
      void result.current.scan.onRead('SCHOOL01;1;M.1/1;S0301;Pupil');
    });
    expect(postJoinByQr).toHaveBeenCalledTimes(2);
  });
});

describe('the list of a period', () => {
  it('never shows another period’s rows: emptied when another opens, a late answer for the first dropped', async () => {
    const first = pending<Reply<never, JoinRecord[]>>();
    // Period 1121 stays unanswered until the test settles it, and any other period gets a 500.
    jest
      .mocked(getJoinList)
      .mockImplementation((_token, id) =>
        String(id) === '1121' ? first.promise : Promise.resolve(listReply(undefined, 500)),
      );
    const Wrapper = await wrapper();
    // `autoFetch` is left at its default here, so rendering alone asks for the list.
    const a = renderHook(() => useClassroom({ itemId: 1121, date: DAY }), { wrapper: Wrapper });
    const b = renderHook(() => useClassroom({ itemId: 1122, date: DAY }), { wrapper: Wrapper });
    await act(async () => {
      await b.result.current.fetchCourse();
    });
    // The first period's rows arrive once the store already belongs to 1122.
    await act(async () => {
      first.settle(listReply([ROW]));
      await first.promise;
    });
    expect(useListData.getState().period).toBe(`1122|${DAY}`);
    // The answer for 1122 was an error, so the empty list comes from opening that period, not from
    // a reply.
    expect(useListData.getState().data).toEqual([]);
    // Dropping the rows must still end the first hook's loading, or its screen would wait for
    // ever.
    expect(a.result.current.loading).toBe(false);
  });

  it('keeps its rows when the same period opens again, and a failed or malformed reload leaves them', async () => {
    // Answers are used up in the order of the calls: good rows, then a 200 without rows, then
    // status 0.
    jest
      .mocked(getJoinList)
      .mockResolvedValueOnce(listReply([ROW]))
      .mockResolvedValueOnce(listReply(undefined, 200))
      .mockResolvedValueOnce(listReply(undefined, 0));
    const { result } = renderHook(() => useClassroom({ itemId: 1121, date: DAY }), {
      wrapper: await wrapper(),
    });
    await act(async () => {
      await result.current.fetchCourse();
    });
    expect(useListData.getState().data).toEqual([ROW]);
    await act(async () => {
      await result.current.fetchCourse(true);
      await result.current.fetchCourse(true);
    });
    expect(useListData.getState().data).toEqual([ROW]);
    // Reloads that bring nothing must still switch the refresh flag off.
    expect(result.current.refresh).toBe(false);
  });

  it('reads again when a mark lands while the list is out, so its answer does not take the mark away', async () => {
    useListData.setState({ data: [ROW], period: `1121|${DAY}` });
    const first = pending<Reply<never, JoinRecord[]>>();
    jest.mocked(getJoinList).mockReturnValueOnce(first.promise);
    renderHook(() => useClassroom({ itemId: 1121, date: DAY }), { wrapper: await wrapper() });
    expect(getJoinList).toHaveBeenCalledTimes(1);
    // A card scanned meanwhile: the row is marked at once, its post still on its way.
    act(() => {
      // `placeMark` changes the store without a post, which is the state between a scan and its
      // reply.
      placeMark(ROW, 2);
    });
    const placed = useListData.getState().data[0];
    expect(placed.join_type).toBe(2);
    // Queued after the first request went out, so it can answer only a later read.
    jest.mocked(getJoinList).mockResolvedValueOnce(listReply([placed]));
    // The read made before the post answers without the mark.
    await act(async () => {
      // These rows are older than the mark; storing them would show the pupil as unmarked again.
      first.settle(listReply([ROW]));
      await first.promise;
    });
    // The second call is the repeated read, and its rows carry the mark.
    expect(getJoinList).toHaveBeenCalledTimes(2);
    expect(useListData.getState().data).toEqual([placed]);
  });

  it('drops a late answer asked for the sign-in before', async () => {
    const first = pending<Reply<never, JoinRecord[]>>();
    // The once-only answer is used before the default, whatever order they are set in: the first
    // request stays pending and later ones get a 500.
    jest
      .mocked(getJoinList)
      .mockResolvedValue(listReply(undefined, 500))
      .mockReturnValueOnce(first.promise);
    let held: AppStore | undefined;
    // The store is kept so that the test can change the signed-in person after the hook has
    // rendered.
    const Wrapper = await wrapper((store) => {
      held = store;
      store.dispatch(login({ employee_id: 7 }));
    });
    renderHook(() => useClassroom({ itemId: 1121, date: DAY }), { wrapper: Wrapper });
    expect(getJoinList).toHaveBeenCalledTimes(1);
    // Another person signs in on the phone while the first person's list is on its way.
    act(() => {
      held?.dispatch(login({ employee_id: 8 }));
    });
    await act(async () => {
      first.settle(listReply([ROW]));
      await first.promise;
    });
    // Other requests get an error, so rows here could come only from the first person's list.
    expect(useListData.getState().data).toEqual([]);
  });
});
