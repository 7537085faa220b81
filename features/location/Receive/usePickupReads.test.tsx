// The carer's lists as the pick-up screens take them: asked only once wanted, this
// opening's answer only (never one held from an earlier opening), a failure as empty.
import { renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { makeTestStore, storeWrapper } from '../../../test/renderApp';
import { getCareChildren, getLocationPoints } from '../api';
import { useCarerLists } from './usePickupReads';

// The fakes sit below the query cache, so the real caching between two openings is what gets
// tested.
jest.mock('../api', () => ({ getLocationPoints: jest.fn(), getCareChildren: jest.fn() }));

type PointsReply = Awaited<ReturnType<typeof getLocationPoints>>;
type ChildrenReply = Awaited<ReturnType<typeof getCareChildren>>;
/**
 * Status 0 means no answer, with `failed` set and no JSON. An error status such as 500 is an
 * answer and does not set `failed`.
 */
const answer = <R,>(body: unknown, http = 200) =>
  ({ http, body, failed: http === 0, json: http !== 0 }) as unknown as R;

const GATE = { id: 1, location_name: 'ประตูหน้า', lat: 13.75, lng: 100.5 };
const CHILD = { id: 301, first_name_th: 'ปิยะดา' };
const CARER = { id: 201, typeId: 3 };

/** A reply the test lets through itself. */
function held<T>() {
  // A placeholder until the Promise executor replaces it. The executor runs at once, so the
  // function returned below is already the real resolver.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

// Reset, unlike clear, also drops the replies set by the test before, and the call count of 2
// expected below relies on starting from zero.
beforeEach(() => {
  jest.mocked(getLocationPoints).mockReset();
  jest.mocked(getCareChildren).mockReset();
});

async function wrapper() {
  const store = await makeTestStore();
  store.dispatch(login({ employee_id: 201, access_token: 'token-201' }));
  return storeWrapper(store);
}

it('asks nothing until wanted, then gives both lists together', async () => {
  jest.mocked(getLocationPoints).mockResolvedValue(answer<PointsReply>([GATE]));
  jest.mocked(getCareChildren).mockResolvedValue(answer<ChildrenReply>([CHILD]));
  const hook = renderHook(({ wanted }: { wanted: boolean }) => useCarerLists(wanted, CARER), {
    wrapper: await wrapper(),
    initialProps: { wanted: false },
  });
  expect(getLocationPoints).not.toHaveBeenCalled();
  // Undefined means "not answered yet" and must stay distinct from an empty list, which the
  // carer's screen takes as an answer.
  expect(hook.result.current).toEqual({ points: undefined, children: undefined });
  hook.rerender({ wanted: true });
  await waitFor(() => expect(hook.result.current.children).toEqual([CHILD]));
  expect(hook.result.current.points).toEqual([GATE]);
  // The carer's id and type must reach the server call in this order.
  expect(getCareChildren).toHaveBeenCalledWith(201, 3);
});

it.each([
  ['no answer', answer<PointsReply>(undefined, 0)],
  ['an error status', answer<PointsReply>(undefined, 500)],
])('reads %s as an empty list', async (_, reply) => {
  // Neither reply has a body, so the read falls back to an empty list. The children get no answer
  // in both cases.
  jest.mocked(getLocationPoints).mockResolvedValue(reply);
  jest.mocked(getCareChildren).mockResolvedValue(answer<ChildrenReply>(undefined, 0));
  const hook = renderHook(() => useCarerLists(true, CARER), { wrapper: await wrapper() });
  await waitFor(() => expect(hook.result.current.points).toEqual([]));
  expect(hook.result.current.children).toEqual([]);
});

it('never gives an earlier opening’s answer while this opening’s is on its way', async () => {
  jest.mocked(getLocationPoints).mockResolvedValue(answer<PointsReply>([GATE]));
  jest.mocked(getCareChildren).mockResolvedValue(answer<ChildrenReply>([CHILD]));
  // Both openings use the same wrapper and store; with separate ones the second could not meet an
  // answer left by the first.
  const Wrapper = await wrapper();
  const first = renderHook(() => useCarerLists(true, CARER), { wrapper: Wrapper });
  await waitFor(() => expect(first.result.current.points).toEqual([GATE]));
  // Ends the first opening, so the next render mounts anew and has to ask again.
  first.unmount();

  // The point was renamed on the server since; its answer is held back for now.
  const later = held<PointsReply>();
  jest.mocked(getLocationPoints).mockReturnValue(later.promise);
  const second = renderHook(() => useCarerLists(true, CARER), { wrapper: Wrapper });
  // Waits until the second request is really out, so the check below looks at the time between
  // asking and answering. The held reply keeps that time open for as long as the test needs.
  await waitFor(() => expect(getLocationPoints).toHaveBeenCalledTimes(2));
  // The old name must not show even for a moment: undefined is expected here, not the first
  // opening's GATE.
  expect(second.result.current.points).toBeUndefined();
  later.release(answer<PointsReply>([{ ...GATE, location_name: 'ประตูหลัง' }]));
  await waitFor(() =>
    expect(second.result.current.points).toEqual([{ ...GATE, location_name: 'ประตูหลัง' }]),
  );
});
