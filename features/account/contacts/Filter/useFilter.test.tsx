/*
 * Exercises the filter hook with a real test store and a scripted server whose calls wait until a
 * test answers or loses them. Each test opens the hook through one helper, picks a call by its
 * method and path, settles it, and then checks the store, the hook's result or the mocked
 * navigation. This makes the order of replies explicit, which the tests on paired lists and
 * cancelled reads depend on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { navigate } from '@core/navigation/navigationRef';
import type { EmployeeProfile } from '@core/server/types';
import { setContactStructure, setContactType } from '@core/store/sections/contactType';
import { login } from '@core/store/sections/user';
import { appWrapper, makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { serveScripted, unanswered } from '../../../../test/scriptedServer';
import type { Call, ScriptedServer } from '../../../../test/scriptedServer';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import type { ContactSelection } from '../routes';
import { useFilter } from './useFilter';

// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

// The cache tells the hook at once, so each answer shows as the act that lands it ends: a
// late answer that wrongly landed would show by then too.
beforeAll(() => notifyManager.setScheduler((run) => run()));

const TYPES = 'GET settings/employees/types';
const STRUCTURES = 'GET settings/structure';
/**
 * A number and its text form give the same key, so 0 and '0' find the same call.
 */
const positionsOf = (structure: string | number) => `GET settings/structure/${structure}/position`;

const TYPE_REPLY = [
  { id: 2, employee_type_name: 'Teacher' },
  { id: 3, employee_type_name: 'Student' },
];
/**
 * Id 0 is there to be dropped: three records give two options.
 */
const STRUCTURE_REPLY = [
  { id: 0, structure_name: 'Unassigned' },
  { id: 1, structure_name: 'Grade 7' },
  { id: 2, structure_name: 'Grade 8' },
];
/**
 * Value 9 appears in neither reply, so a test can tell a kept list from a stored one.
 */
const EARLIER = [{ label: 'from an earlier load', value: 9 }];

/**
 * Both are set anew by `start`, so the helpers below work only after it has run.
 */
let store: TestStore;
let server: ScriptedServer;
const waiting = () => server.calls;
const callsTo = (key: string) => server.callsTo(key);
const answer = (call: Call, status: number, data?: unknown) =>
  act(async () => call.answer({ status, data }));
/**
 * Differs from an error status: with no answer the hook stops the sequence, while a 500 still lets
 * the next call go out.
 */
const lose = (call: Call) => act(async () => call.answer('no answer'));

/**
 * The server, the login and the earlier lists must be in place before the hook renders, because
 * its reads start on mount and the locked state comes from the profile.
 */
async function start(
  params: ContactSelection | undefined,
  person: EmployeeProfile = { id: 101, employee_type_group: 'teacher' },
) {
  server = serveScripted(unanswered);
  store = await makeTestStore();
  store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101, employee_profile: person }),
  );
  store.dispatch(setContactType(EARLIER));
  store.dispatch(setContactStructure(EARLIER));
  return renderHook(() => useFilter(params), { wrapper: appWrapper(store) });
}

const OWN = { selectEmployee: 2, selectStructure: 1, selectPosition: 11 };

describe('opening the filter', () => {
  it('asks for the types, then the structures, and stores both once both answered', async () => {
    const { result } = await start(OWN);
    // The positions are a separate query, so they go out at opening beside the types; only the
    // structures wait for an earlier reply.
    expect(waiting().map((call) => `${call.method} ${call.path}`)).toEqual([TYPES, positionsOf(1)]);
    expect(waiting()[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN });
    await answer(callsTo(TYPES)[0], 200, TYPE_REPLY);
    expect(callsTo(STRUCTURES)).toHaveLength(1);
    // Nothing is stored before the second answer.
    expect(store.getState().contactType.type).toEqual(EARLIER);
    await answer(callsTo(STRUCTURES)[0], 200, STRUCTURE_REPLY);
    expect(store.getState().contactType).toEqual({
      type: [
        { label: 'Teacher', value: 2 },
        { label: 'Student', value: 3 },
      ],
      structure: [
        { label: 'Grade 7', value: 1 },
        { label: 'Grade 8', value: 2 },
      ],
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('sends no second call and stores nothing when the first gets no answer', async () => {
    const { result } = await start(OWN);
    await lose(callsTo(TYPES)[0]);
    expect(callsTo(STRUCTURES)).toHaveLength(0);
    expect(store.getState().contactType).toEqual({ type: EARLIER, structure: EARLIER });
    // The query function returns false here instead of throwing, so the read counts as finished
    // and the page spinner ends.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('stores neither list when the second gets no answer', async () => {
    await start(OWN);
    await answer(callsTo(TYPES)[0], 200, TYPE_REPLY);
    // The types had already arrived with status 200, but both dispatches come after the second
    // reply, so they are discarded too.
    await lose(callsTo(STRUCTURES)[0]);
    expect(store.getState().contactType).toEqual({ type: EARLIER, structure: EARLIER });
  });

  it('keeps the stored list of a call that was refused', async () => {
    await start(OWN);
    // A 500 counts as an answer: the structures are still asked for, and only the store update for
    // the types is skipped.
    await answer(callsTo(TYPES)[0], 500, { message: 'down' });
    await answer(callsTo(STRUCTURES)[0], 200, STRUCTURE_REPLY);
    expect(store.getState().contactType.type).toEqual(EARLIER);
    expect(store.getState().contactType.structure).toHaveLength(2);
  });

  it('starts each picker at its param, or at its placeholder for 0 or nothing', async () => {
    const { result } = await start({ selectEmployee: 0 });
    expect(result.current.values).toEqual({ type: 0, structure: '0', position: 0 });
    // The placeholder '0' goes into the path like a real id, so positions are requested even with
    // no structure chosen.
    expect(callsTo(positionsOf(0))).toHaveLength(1);
  });
});

describe('the positions', () => {
  it('follow the structure chosen last, the earlier call cancelled and its late reply ignored', async () => {
    const { result } = await start(OWN);
    await answer(callsTo(positionsOf(1))[0], 200, [{ id: 11, position_name: 'M.1/1' }]);
    act(() => result.current.choosePosition(11));
    act(() => result.current.chooseStructure(2));
    // Position 11 belonged to structure 1, so choosing structure 2 sets it back to 0.
    expect(result.current.values).toEqual({ type: 2, structure: 2, position: 0 });
    expect(result.current.positionsLoading).toBe(true);
    act(() => result.current.chooseStructure(1));
    // Structure 1 was answered once already and is asked for again on return, hence index 1 for
    // its second call.
    const [second, third] = [callsTo(positionsOf(2))[0], callsTo(positionsOf(1))[1]];
    expect(second.signal?.aborted).toBe(true);
    await answer(third, 200, [{ id: 12, position_name: 'M.1/2' }]);
    // The cancelled call answers last, with id 21; the list must still hold only id 12.
    await answer(second, 200, [{ id: 21, position_name: 'M.2/1' }]);
    expect(result.current.positions).toEqual([{ label: 'M.1/2', value: 12 }]);
    await waitFor(() => expect(result.current.positionsLoading).toBe(false));
  });

  it('offer none after a failure', async () => {
    const { result } = await start(OWN);
    // A status other than 200 resolves to an empty list, not to an error, so the position picker
    // returns with no options.
    await answer(callsTo(positionsOf(1))[0], 404, {});
    expect(result.current.positions).toEqual([]);
    await waitFor(() => expect(result.current.positionsLoading).toBe(false));
  });

  it('are no longer awaited once the filter closes', async () => {
    const { unmount } = await start(OWN);
    unmount();
    expect(callsTo(positionsOf(1))[0].signal?.aborted).toBe(true);
  });
});

describe('Search', () => {
  // The mock is shared by these tests; without clearing it, an earlier Search would break the
  // check that nothing was called.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('hands the values back to the open Contact screen, a position left unchosen as 0', async () => {
    const { result } = await start(OWN);
    // A cleared picker stands at its placeholder.
    act(() => result.current.chooseStructure(null));
    // Null falls back to the structure's placeholder '0', and the position is reset from 11 with
    // it. Type 2 alone does not enable Search.
    expect(result.current.values).toEqual({ type: 2, structure: '0', position: 0 });
    expect(result.current.searchable).toBe(false);
    act(() => result.current.chooseStructure(2));
    // Needs its own act: `search` closes over the values of its render, so it must be read again
    // after the choice has rendered.
    act(() => result.current.search());
    expect(navigate).toHaveBeenCalledWith('contact', {
      selectEmployee: 2,
      selectStructure: 2,
      selectPosition: 0,
    });
  });

  it('does nothing while the school edition lacks a type', async () => {
    // The missing type starts at 0. Structure 1 alone would be enough in the workforce edition.
    const { result } = await start({ selectStructure: 1 });
    expect(result.current.searchable).toBe(false);
    act(() => result.current.search());
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['parent', 'student'])(
    'hands back the own values of a %s, whose pickers are locked',
    async (kind) => {
      // No list is answered here, and ids 4 and 9 are in neither reply, so the values handed back
      // can only come from the params.
      const { result } = await start(
        { selectEmployee: 4, selectStructure: 9, selectPosition: 0 },
        { id: 201, employee_type_group: kind },
      );
      expect(result.current.locked).toBe(true);
      act(() => result.current.search());
      expect(navigate).toHaveBeenCalledWith('contact', {
        selectEmployee: 4,
        selectStructure: 9,
        selectPosition: 0,
      });
    },
  );
});
