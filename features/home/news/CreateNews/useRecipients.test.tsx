/*
 * Renders useRecipients on a test store and a scripted server, and follows a choice of levels to
 * the positions request and on to the ids handed out. Each test starts with opened(), which waits
 * for the request made on mount; that one is call 0, so the requests for chosen levels count from
 * 1. Text keys go in, as from the chooser, and the records' numeric ids come out.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore, storeWrapper } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { updateStructere } from '../../slice';
import { scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useRecipients } from './useRecipients';

// Jest lifts this above the imports, so the hook's requests go to the client that setTestClient
// sets.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

const POSITIONS = 'POST settings/structure/multi/position';
const GRADE_7 = [
  { id: 11, position_name: 'ม.1/1', structure_id: 1 },
  { id: 12, position_name: 'ม.1/2', structure_id: 1 },
];
/**
 * Belongs to level 3, while both records above belong to level 1.
 */
const GRADE_4 = [{ id: 31, position_name: 'ป.4/1', structure_id: 3 }];

let server: ScriptedServer;
let store: TestStore;

// The cache tells the hook at once, not on a later timer, so an answered call is on screen
// when its act ends, however busy the machine.
beforeAll(() => notifyManager.setScheduler((run) => run()));

// The levels are put straight into the store, so the positions route is the only one the server
// needs.
beforeEach(async () => {
  server = scriptedServer({ [POSITIONS]: { status: 200, data: [] } });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  store.dispatch(
    updateStructere([
      { id: 1, structure_name: 'มัธยมศึกษาปีที่ 1' },
      { id: 3, structure_name: 'ประถมศึกษาปีที่ 4' },
    ]),
  );
});

/**
 * With no level chosen the hook still asks once, with an empty list. Waiting for that call keeps
 * it from mixing with the test's own.
 */
async function opened() {
  const hook = renderHook(() => useRecipients(), { wrapper: storeWrapper(store) });
  await waitFor(() => expect(server.calls).toHaveLength(1));
  expect(server.calls[0].body).toEqual([]);
  return hook;
}

it('asks for the positions of the chosen levels, as ids, on every change', async () => {
  const hook = await opened();
  server.answers[POSITIONS] = { status: 200, data: [...GRADE_7, ...GRADE_4] };
  await act(async () => hook.result.current.chooseLevels(['1', '3']));
  expect(server.calls[1].body).toEqual([1, 3]);
  expect(hook.result.current.positionsOffered).toEqual([...GRADE_7, ...GRADE_4]);
  expect(hook.result.current.levelIds).toEqual([1, 3]);
});

// Of the chosen 12 and 31 only 31 belongs to level 3, so it alone is left, both as a key and as an
// id.
it('a level dropped takes its chosen positions with it', async () => {
  const hook = await opened();
  server.answers[POSITIONS] = { status: 200, data: [...GRADE_7, ...GRADE_4] };
  await act(async () => hook.result.current.chooseLevels(['1', '3']));
  act(() => hook.result.current.choosePositions(['12', '31']));
  server.answers[POSITIONS] = { status: 200, data: GRADE_4 };
  await act(async () => hook.result.current.chooseLevels(['3']));
  expect(hook.result.current.positionKeys).toEqual(['31']);
  expect(hook.result.current.positionIds).toEqual([31]);
});

// Both requests are held, so the test decides which answer arrives first.
it('shows only the answer to the latest change of levels', async () => {
  const hook = await opened();
  server.hold(POSITIONS);
  act(() => hook.result.current.chooseLevels(['1']));
  act(() => hook.result.current.chooseLevels(['1', '3']));
  const [, first, second] = server.calls;
  expect(first.body).toEqual([1]);
  expect(second.body).toEqual([1, 3]);
  // The later answer comes first, the earlier one after it, and is dropped.
  const latest = [...GRADE_7, ...GRADE_4];
  // 'latest' releases the newer of the two held requests; the plain release further down then
  // answers the older one.
  await act(async () => server.release(POSITIONS, { status: 200, data: latest }, 'latest'));
  expect(hook.result.current.positionsOffered).toEqual(latest);
  await act(async () => server.release(POSITIONS, { status: 200, data: GRADE_7 }));
  expect(hook.result.current.positionsOffered).toEqual(latest);
});

// The chosen levels move on to 1 and 3, yet the positions read for level 1 stay on offer, as the
// HTTP 500 brings no list to replace them.
it('a refused answer keeps the positions on hand', async () => {
  const hook = await opened();
  server.answers[POSITIONS] = { status: 200, data: GRADE_7 };
  await act(async () => hook.result.current.chooseLevels(['1']));
  await waitFor(() => expect(hook.result.current.positionsOffered).toEqual(GRADE_7));
  server.answers[POSITIONS] = { status: 500, data: {} };
  await act(async () => hook.result.current.chooseLevels(['1', '3']));
  expect(hook.result.current.positionsOffered).toEqual(GRADE_7);
});
