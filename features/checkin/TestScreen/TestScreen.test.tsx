/*
 * Checks the screen's single request and the form's behaviour on label presses. `showScreen`
 * scripts the answer, logs a user in, renders and returns once the request is recorded. From then
 * on time is faked, so a test moves it with `wait` and reads the shared `focus` spy and the
 * fields' opacity.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { login } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { scriptedServer } from '../../../test/scriptedServer';
import type { ScriptedServer } from '../../../test/scriptedServer';
import { TestScreen } from './TestScreen';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';

// Lifted above the imports by Jest, so the client is already mocked when the screen's module loads
// it.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

/**
 * Method and path joined in one key for the scripted answer; the first test expects the same path
 * in the recorded call.
 */
const ROLL = 'GET CheckFlagpole/list/3/2/22-05-2568';

let server: ScriptedServer;
let focus: jest.SpyInstance;

/**
 * Taken from `scriptedServer`'s own parameter, so the cases below are checked against what it
 * accepts.
 */
type Answer = NonNullable<Parameters<typeof scriptedServer>[0]>[string];

/**
 * The order counts: the client and the logged-in store must be ready before rendering, because the
 * screen sends its request without a press. The fake timers also start before it, so that the
 * timers the screen sets obey `wait`.
 */
async function showScreen(answer: Answer) {
  server = scriptedServer({ [ROLL]: answer });
  setTestClient(server.apiClient);
  const store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  fakeTimersKeepingReplies();
  renderWithStore(<TestScreen />, store);
  await waitFor(() => expect(server.calls).toHaveLength(1));
}

// The spy sits on the prototype, so it counts focus calls no matter which label holds the input.
beforeEach(() => {
  focus = jest.spyOn(TextInput.prototype, 'focus');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Removes both spies, so the next test counts focus calls from 0 again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** How far the three fields have faded in: the containers' opacity, 0 to 1. */
const fieldOpacity = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`test-field-${field}`).props.style).opacity;

const press = (field: string) => fireEvent.press(screen.getByTestId(`test-label-${field}`));
/**
 * Wrapped in `act`, so state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the developer screen', () => {
  it("sends its one fixed roll read with the user's token", async () => {
    await showScreen({ status: 200, data: [{ employee_id: 1 }] });
    expect(server.calls).toEqual([
      {
        method: 'GET',
        path: 'CheckFlagpole/list/3/2/22-05-2568',
        body: undefined,
        headers: { access_token: TEST_ACCESS_TOKEN },
      },
    ]);
  });

  // None of these answers brings a roll, and the form must look the same after each.
  it.each([
    ['an empty reply', { status: 200, data: [] }],
    ['a refusal', { status: 500, data: {} }],
    ['no answer', 'no answer' as const],
  ])('shows the form unchanged after %s', async (_name, answer) => {
    await showScreen(answer);
    expect(screen.getByText('Test Screen')).toBeTruthy();
    expect(screen.getByText('Name :')).toBeTruthy();
    expect(screen.getByText('Phone :')).toBeTruthy();
    expect(screen.getByText('Address :')).toBeTruthy();
    // The input is mounted only once a label has been pressed.
    expect(screen.queryByTestId('test-input')).toBeNull();
  });

  it('focuses the pressed field 300 ms after the press, and fades the fields in', async () => {
    await showScreen({ status: 200, data: [] });
    press('phone');
    expect(within(screen.getByTestId('test-field-phone')).getByTestId('test-input')).toBeTruthy();
    // Stops 1 ms short of the delay; with the 1 ms further down, 299 + 1 = 300 pins the exact
    // moment of the focus.
    await wait(299);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(fieldOpacity('phone')).toBe(1);
    // The fade belongs to all fields together: "name" is fully in although "phone" was pressed.
    expect(fieldOpacity('name')).toBe(1);
  });

  it('fades the fields out on the selected label but keeps it, and focuses it again', async () => {
    await showScreen({ status: 200, data: [] });
    press('name');
    await wait(300);
    press('name');
    await wait(300);
    // One focus per press, even though the input never left this label.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('test-field-name')).getByTestId('test-input')).toBeTruthy();
    // Faded out is not removed: the opacity is 0 while the input found above is still mounted.
    expect(fieldOpacity('name')).toBe(0);
  });

  // Only a second press on the same label fades the fields out. Pressing another one moves the
  // input, so "address" has it, "name" has lost it, and the opacity stays 1.
  it('moves the input to another label; the fields stay in', async () => {
    await showScreen({ status: 200, data: [] });
    press('name');
    await wait(300);
    press('address');
    await wait(300);
    expect(within(screen.getByTestId('test-field-address')).getByTestId('test-input')).toBeTruthy();
    expect(within(screen.getByTestId('test-field-name')).queryByTestId('test-input')).toBeNull();
    expect(focus).toHaveBeenCalledTimes(2);
    expect(fieldOpacity('address')).toBe(1);
  });
});
