/*
 * Runs the hooks of the points screen against a real store and a fake server, and checks the
 * requests made as well as the state left behind. `start` has to come first in a test: it sets the
 * shared `org`, signs a teacher in and returns the wrapper for `renderHook`. The first group walks
 * from grades to classes to pupils and back, watching `filterBy` and the chosen ids. The second
 * posts a group award and checks what follows a recorded one and a failed one.
 */
import { setTestClient } from '../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage } from '@core/store/sections/setting';
import { setTerm } from '@core/store/sections/termData';
import { login } from '@core/store/sections/user';
import { TEACHER } from '@ui/testing/profileFixtures';
import { answered } from '../../../test/answered';
import type { FakeAnswers } from '../../../test/fakeServer';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import {
  setComment,
  setCustomName,
  setCustomScore,
  setEmployeeSelected,
  updateSelected,
} from '../slice';
import { useMultiplePositionSelect } from './useMultiplePositionSelect';
import { useScoreLevels } from './useScoreLevels';
import { groupAwardBody } from './groupAward';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with "mock".
 */
const mockToast = jest.fn();
// The arrow function looks `mockToast` up when a toast is shown. Passing `mockToast` directly
// could read it before it is initialised, as the factory can run during the imports.
jest.mock('@ui/toast/toast', () => ({ toast: (options: unknown) => mockToast(options) }));

const API = '/school/api';
/**
 * These strings serve twice, as keys of the fake answers and as the expected entries of `paths()`,
 * so method, path and query must match the request exactly.
 */
const GRADES = `GET ${API}/settings/structure?typeGroup=student&module_name=behavior`;
const CLASSES = `GET ${API}/settings/structure/1/position?module_name=behavior`;
/**
 * The numbers are the term 7, the grade's `id` 1 and the class's `id` 11. The `filterBy` section
 * gets `structure_id` and `position_id` instead.
 */
const PUPILS = `GET ${API}/BehaviorScore/list/key/7/1/11`;
const GROUP = `POST ${API}/BehaviorScore/insert/multipleposition`;
const NOTICE = `POST ${API}/BehaviorScore/insert/notification`;

/**
 * The two kinds of id differ on purpose of the checks: grade 1 has `structure_id` 3, and class 11
 * has `position_id` 21. A mix-up between request ids and filter ids would therefore fail a test.
 */
const ANSWERS: FakeAnswers = {
  [GRADES]: {
    status: 200,
    body: [{ id: 1, structure_id: 3, structure_header: 'ชั้น', structure_name: 'ม.1' }],
  },
  [CLASSES]: {
    status: 200,
    body: [
      { id: 11, position_id: 21, position_name: 'ม.1/1', structure_header: 'ชั้น', structure_id: 1 },
      { id: 12, position_id: 22, position_name: 'ม.1/2', structure_header: 'ชั้น', structure_id: 1 },
    ],
  },
  [PUPILS]: {
    status: 200,
    body: [{ employee_id: 301, employee_no: 'S0301', employee_name: 'ปิยะดา' }],
  },
};

type Org = Awaited<ReturnType<typeof startOrganisation>>;
/**
 * Replaced by each call of `start` and read by the tests, `paths` and `afterEach`.
 */
let org: Org;

/**
 * Pass null for a store without a term; undefined would bring back the default of 7.
 */
async function start(answers: FakeAnswers, term: number | null = 7) {
  org = await startOrganisation(answers);
  // The mocked client module must be handed this test's client before a hook sends a request.
  setTestClient(org.client);
  org.store.dispatch(login({ ...TEACHER, access_token: TEST_ACCESS_TOKEN }));
  org.store.dispatch(updateLanguage('th'));
  if (term !== null) org.store.dispatch(setTerm({ id: term }));
  // A new query client per call keeps cached answers from leaking into the next test. Without
  // retries a failed request shows its result at once and adds no further calls to the list.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <Provider store={org.store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
}

const paths = () => callsOf(org.server).map((call) => `${call.method} ${call.path}`);

// The toast mock lives as long as the file, so its calls are cleared here. The optional chaining
// covers a `start` that failed before `org` was set.
afterEach(async () => {
  mockToast.mockClear();
  await org?.server.close();
});

describe('the points screen’s levels', () => {
  // Choosing a row triggers the next request, so the test waits for the rows before it chooses
  // from them.
  it('asks each level with the token and the language, and writes the choice to filterBy', async () => {
    const wrapper = await start(ANSWERS);
    const { result } = renderHook(() => useScoreLevels(), { wrapper });
    await waitFor(() => expect(result.current.grades).toHaveLength(1));
    act(() => result.current.chooseGrade(result.current.grades[0]));
    await waitFor(() => expect(result.current.classes).toHaveLength(2));
    expect(result.current.label).toBe('ชั้น ม.1');
    // The class ids are in the store as soon as the grade is open, in reply order; the group award
    // reads them from there.
    expect(org.store.getState().selectPosition.dataIdsList).toEqual([11, 12]);
    act(() => result.current.chooseClass(result.current.classes[0]));
    await waitFor(() => expect(result.current.pupils).toHaveLength(1));
    // Grade 1 and class 11 were chosen, yet the filter holds 3 and 21, their `structure_id` and
    // `position_id`.
    expect(org.store.getState().filterBy).toEqual({ structureId: 3, positionId: 21 });
    // Three requests in this order also prove that no level was asked twice.
    expect(paths()).toEqual([GRADES, CLASSES, PUPILS]);
    expect(org.server.received.every((call) => call.headers.language === 'th')).toBe(true);
    expect(callsOf(org.server).every((call) => call.access_token === TEST_ACCESS_TOKEN)).toBe(true);
  });

  it('back zeroes the level’s filterBy field, then shows the list tab or goes up and reloads', async () => {
    const wrapper = await start(ANSWERS);
    const { result } = renderHook(() => useScoreLevels(), { wrapper });
    await waitFor(() => expect(result.current.grades).toHaveLength(1));
    act(() => result.current.chooseGrade(result.current.grades[0]));
    await waitFor(() => expect(result.current.classes).toHaveLength(2));
    act(() => result.current.chooseClass(result.current.classes[0]));
    await waitFor(() => expect(result.current.pupils).toHaveLength(1));

    const toList = jest.fn();
    // With true, `back` calls the callback and stays on level 2, but the class's filter is already
    // zeroed while the grade's 3 remains. `void` drops the returned boolean, since `act` expects
    // its callback to return nothing or a promise.
    act(() => void result.current.back(true, toList));
    expect(toList).toHaveBeenCalledTimes(1);
    expect(result.current.level).toBe(2);
    expect(org.store.getState().filterBy).toEqual({ structureId: 3, positionId: 0 });

    // With false, `back` goes up one level and asks for the classes again, although they were
    // fetched before.
    act(() => void result.current.back(false, toList));
    await answered(org.server, GRADES, CLASSES, PUPILS, CLASSES);
    await waitFor(() => expect(result.current.classes).toHaveLength(2));
    act(() => void result.current.back(false, toList));
    await answered(org.server, GRADES, CLASSES, PUPILS, CLASSES, GRADES);
    await waitFor(() => expect(result.current.grades).toHaveLength(1));
    expect(org.store.getState().filterBy).toEqual({ structureId: 0, positionId: 0 });
    // On the top level `back` returns false, which is negated into `left`: the hook has nothing
    // more to go back to. The list of paths below stays at five, so this last step sends no
    // request.
    let left = true;
    act(() => {
      left = !result.current.back(false, toList);
    });
    expect(left).toBe(true);
    expect(paths()).toEqual([GRADES, CLASSES, PUPILS, CLASSES, GRADES]);
  });

  // The two selections are cleared at different steps, so the ids 99 and 999 are planted first to
  // see which one goes when.
  it('clears the chosen classes on entering a grade level and the chosen pupils on entering a class', async () => {
    const wrapper = await start(ANSWERS);
    const { result } = renderHook(() => useScoreLevels(), { wrapper });
    await waitFor(() => expect(result.current.grades).toHaveLength(1));
    org.store.dispatch(updateSelected(99));
    org.store.dispatch(setEmployeeSelected(999));
    act(() => result.current.chooseGrade(result.current.grades[0]));
    await waitFor(() => expect(result.current.classes).toHaveLength(2));
    expect(org.store.getState().selectPosition.selected).toEqual([]);
    // Entering a grade leaves the chosen pupils alone; they go when a class is entered.
    expect(org.store.getState().behaviorSlice.employeeSelected).toEqual([999]);
    org.store.dispatch(updateSelected(11));
    act(() => result.current.chooseClass(result.current.classes[0]));
    await waitFor(() => expect(result.current.pupils).toHaveLength(1));
    expect(org.store.getState().behaviorSlice.employeeSelected).toEqual([]);
  });

  // The pupil request carries the term in its path, so without one the level must settle as empty
  // and not loading, with two requests made in total.
  it('asks no pupil list without a term', async () => {
    const wrapper = await start(ANSWERS, null);
    const { result } = renderHook(() => useScoreLevels(), { wrapper });
    await waitFor(() => expect(result.current.grades).toHaveLength(1));
    act(() => result.current.chooseGrade(result.current.grades[0]));
    await waitFor(() => expect(result.current.classes).toHaveLength(2));
    act(() => result.current.chooseClass(result.current.classes[0]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.pupils).toEqual([]);
    expect(paths()).toEqual([GRADES, CLASSES]);
  });

  // The first class answers after 300 ms, and by then the second class is open. Rows must follow
  // the open class, not the answer that arrives last.
  it('never shows a late answer for an earlier class under a later one', async () => {
    const other = `GET ${API}/BehaviorScore/list/key/7/1/12`;
    // The later keys override those spread from `ANSWERS`, so `PUPILS` gets its slow answer here.
    const wrapper = await start({
      ...ANSWERS,
      [PUPILS]: { status: 200, delayMs: 300, body: [{ employee_id: 301 }] },
      [other]: { status: 200, body: [{ employee_id: 401 }, { employee_id: 402 }] },
    });
    const { result } = renderHook(() => useScoreLevels(), { wrapper });
    await waitFor(() => expect(result.current.grades).toHaveLength(1));
    act(() => result.current.chooseGrade(result.current.grades[0]));
    await waitFor(() => expect(result.current.classes).toHaveLength(2));
    const [first, second] = result.current.classes;
    act(() => result.current.chooseClass(first));
    act(() => void result.current.back(false, () => undefined));
    await waitFor(() => expect(result.current.classes).toHaveLength(2));
    act(() => result.current.chooseClass(second));
    // The expected calls include the slow `PUPILS`. The rows must still be 401 and 402 of class
    // 12, and not 301 of class 11.
    await answered(org.server, GRADES, CLASSES, PUPILS, CLASSES, other);
    expect(result.current.pupils.map((row) => row.employee_id)).toEqual([401, 402]);
  });
});

describe('the group award’s post', () => {
  // Call it after `start`, because it writes to the store of the current `org`. It fills the
  // choices and builds the body from that same state, so the tests can later see whether each
  // choice was cleared or kept.
  const prepare = () => {
    org.store.dispatch(setEmployeeSelected(301));
    org.store.dispatch(updateSelected(11));
    org.store.dispatch(setComment('ช่วยงาน'));
    org.store.dispatch(setCustomName('ช่วยครู'));
    org.store.dispatch(setCustomScore('4'));
    const state = org.store.getState();
    return groupAwardBody(
      state.behaviorSlice,
      state.selectPosition,
      { student: true, positionId: 11 },
      'add_point',
      7,
    );
  };

  // The order matters: the notice needs the data that the award's reply brings, so it can go out
  // only after that reply.
  it('on a recorded award sends the notice with its data, opens the result and clears the choice', async () => {
    const data = { award_id: [5] };
    const wrapper = await start({
      [GROUP]: {
        status: 200,
        body: { status: { status_code: 200, status_detail: 'ให้คะแนนแล้ว' }, data },
      },
      [NOTICE]: { status: 200, body: { status: { status_code: 200 } } },
    });
    const opened = jest.fn();
    const { result } = renderHook(() => useMultiplePositionSelect(opened), { wrapper });
    await act(() => result.current.updateScoreMultiposition(prepare()));
    await answered(org.server, GROUP, NOTICE);
    // Index 1 is the notice, the second call. Its body is the `data` of the first reply,
    // unchanged.
    expect(callsOf(org.server)[1].body).toEqual(data);
    // The result screen is opened with the whole reply, status and data, not just the data.
    expect(opened).toHaveBeenCalledWith({
      status: { status_code: 200, status_detail: 'ให้คะแนนแล้ว' },
      data,
    });
    const { selectPosition, behaviorSlice } = org.store.getState();
    expect(selectPosition.selected).toEqual([]);
    // The custom score goes back to the number 0, its initial value, and not to an empty string.
    expect(behaviorSlice).toMatchObject({
      employeeSelected: [],
      comment: '',
      customName: '',
      customScore: 0,
    });
  });

  // The refusal carries data and HTTP 200, so it must be recognised by its status code 400. Its
  // own detail is shown, while an error status or no answer falls back to the general text.
  it.each<[string, FakeAnswers[string], string]>([
    [
      'a refusal with data',
      {
        status: 200,
        body: { status: { status_code: 400, status_detail: 'ปิดรับ' }, data: { award_id: [1] } },
      },
      'ปิดรับ',
    ],
    ['an error status', { status: 500, body: {} }, 'The points were not given. Please try again.'],
    ['no answer', 'no answer', 'The points were not given. Please try again.'],
  ])(
    'on %s keeps every choice, sends no notice and shows the text',
    async (_case, answer, text) => {
      // `NOTICE` has no fake answer here, and the list of paths must end with the award itself.
      const wrapper = await start({ [GROUP]: answer });
      const opened = jest.fn();
      const { result } = renderHook(() => useMultiplePositionSelect(opened), { wrapper });
      await act(() => result.current.updateScoreMultiposition(prepare()));
      expect(opened).not.toHaveBeenCalled();
      expect(paths()).toEqual([GROUP]);
      expect(mockToast).toHaveBeenCalledWith({ message: text });
      // A failed post leaves class 11, pupil 301 and the typed texts as they were, so the same
      // award can be sent again without choosing anew.
      const { selectPosition, behaviorSlice } = org.store.getState();
      expect(selectPosition.selected).toEqual([11]);
      expect(behaviorSlice).toMatchObject({
        employeeSelected: [301],
        comment: 'ช่วยงาน',
        customName: 'ช่วยครู',
        customScore: '4',
      });
      // The busy flag has to fall after a failure too, not just after a recorded award.
      expect(result.current.loading).toBe(false);
    },
  );
});
