/*
 * Runs the exam room hook with the directory call, the device prompts and the realtime database
 * mocked, and a test store and query client around it. The helper opens a room and hands back the
 * means to push a setting and to see whether the subscription was stopped. Page moves are played
 * by calling the hook's navigation handler with an address. From there the tests follow the page
 * address, the setting and the number of times the prompts were asked.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { Reply } from '@core/server/reply';
import type { CustomerRecord } from '@core/server/types';
import { updateApi } from '@core/store/sections/customerID';
import { login } from '@core/store/sections/user';
import { lookUpCustomer } from '@features/account';
import { runtimePermissions } from '@platform/permissions';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { PUPIL } from '@ui/testing/profileFixtures';
import { makeTestStore } from '../../../test/renderApp';
import { bareReply } from '../../../test/bareReply';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { useExamRoom } from './useExamRoom';

jest.mock('@features/account', () => ({ lookUpCustomer: jest.fn() }));
// Answers with a promise, as the caller treats the prompts as asynchronous; the empty list stands
// for no answers.
jest.mock('@platform/permissions', () => ({
  runtimePermissions: { askInTurn: jest.fn(() => Promise.resolve([])) },
}));
jest.mock('@platform/realtimeDatabase', () => ({
  realtimeDatabase: { subscribe: jest.fn() },
}));

const reply = (body: CustomerRecord | undefined, http = 200) => bareReply(body, http);

const TEMPLATE = 'https://exam.example/{config_token}?access_token={access_token}';

/**
 * Opens a room for the given code. The mocks and the store are filled before the hook mounts,
 * since the look-up and the subscription start from what they hold.
 */
async function openRoom(code: string, answer = reply({ exam_url: TEMPLATE })) {
  const stop = jest.fn();
  let deliver: (value: unknown) => void = () => undefined;
  // Keeps the listener the hook passes in, so a test can later play the database sending a value.
  jest.mocked(realtimeDatabase.subscribe).mockImplementation((_path, onValue) => {
    deliver = onValue;
    return stop;
  });
  jest.mocked(lookUpCustomer).mockResolvedValue(answer);
  const store = await makeTestStore();
  store.dispatch(login({ ...PUPIL, access_token: TEST_ACCESS_TOKEN }));
  store.dispatch(updateApi({ customerID: code }));
  // A new client for each room, so no cached directory record passes from one test to the next.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = renderHook(() => useExamRoom(), { wrapper });
  // Waits for the look-up to end; before that the address would not yet tell anything about the
  // answer.
  await waitFor(() => expect(view.result.current.looking).toBe(false));
  // The listener is read at the time of the call, so the value goes to the latest subscription,
  // and act lets the state settle before the next expectation.
  return { ...view, stop, deliver: (value: unknown) => act(() => deliver(value)) };
}

const moveTo = (view: Awaited<ReturnType<typeof openRoom>>, url: string) =>
  act(() => view.result.current.onNavigationStateChange({ url, loading: false, canGoBack: true }));

/**
 * Counts calls since the mock was last cleared, so the exact numbers below need a count of zero
 * when the test begins.
 */
const askedTimes = () => jest.mocked(runtimePermissions.askInTurn).mock.calls.length;

describe('the exam room', () => {
  // The two spellings are separate: "dev01" is looked up as "DEV01" but put into the page address
  // unchanged.
  it('asks the directory in upper case and fills the page with the code as stored', async () => {
    const room = await openRoom('dev01');
    expect(lookUpCustomer).toHaveBeenCalledWith('DEV01', {});
    expect(room.result.current.address).toBe(
      `https://exam.example/dev01?access_token=${TEST_ACCESS_TOKEN}`,
    );
  });

  it('listens to the settings of the code in lower case while open, keeping the latest', async () => {
    const room = await openRoom('DEV01');
    expect(realtimeDatabase.subscribe).toHaveBeenCalledTimes(1);
    expect(jest.mocked(realtimeDatabase.subscribe).mock.calls[0][0]).toBe('exam/dev01/setting');
    // Before the database has sent anything, the setting is the unlocked default.
    expect(room.result.current.setting).toEqual({ is_lock_screen: false });
    room.deliver({ is_lock_screen: true, mode: 'strict' });
    expect(room.result.current.setting).toEqual({ is_lock_screen: true, mode: 'strict' });
    expect(room.stop).not.toHaveBeenCalled();
    // Unmounting is what ends the subscription; a delivered value must not.
    room.unmount();
    expect(room.stop).toHaveBeenCalledTimes(1);
  });

  it('asks the three prompts in turn at opening and at each new exam only', async () => {
    const room = await openRoom('SCHOOL01');
    expect(askedTimes()).toBe(1);
    expect(
      jest
        .mocked(runtimePermissions.askInTurn)
        .mock.calls[0][0].map((q) => [q.permission, q.title]),
    ).toEqual([
      ['camera', 'Camera Permission'],
      ['microphone', 'Audio Permission'],
      ['readStorage', 'Get Read External Storage Access'],
    ]);
    // None of these three addresses yields an exam id: the field is absent, has no digits, or does
    // not decode. The count therefore stays at the one from opening.
    moveTo(room, 'https://exam.example/room?access_token=x');
    moveTo(room, 'https://exam.example/room?exam_id=abc');
    moveTo(room, 'https://exam.example/room?exam_id=%E0%A4%A');
    expect(askedTimes()).toBe(1);
    moveTo(room, 'https://exam.example/room?exam_id=12');
    expect(askedTimes()).toBe(2);
    // Another page of exam 12 is no new exam, so the id is compared and not the whole address; 13
    // then asks for the third time.
    moveTo(room, 'https://exam.example/room?exam_id=12&page=2');
    expect(askedTimes()).toBe(2);
    moveTo(room, 'https://exam.example/room?exam_id=13');
    expect(askedTimes()).toBe(3);
  });

  it.each<[string, Reply<never, CustomerRecord>]>([
    ['a refused look-up', reply(undefined, 404)],
    ['a record without the template', reply({ customer_code: 'S' })],
  ])('has no address after %s', async (_case, answer) => {
    const room = await openRoom('SCHOOL01', answer);
    // Empty text, not undefined, is what the page component compares with to show its not-found
    // notice.
    expect(room.result.current.address).toBe('');
  });
});
