/*
 * Runs the useChat hook against a real test store and a mocked database. `start` signs a user in
 * and renders the hook, and the mocked subscription hands its callback to `deliver`, through which
 * a test plays the database's part. Writes are seen as calls of the mocked `push`. Together the
 * tests cover receiving, sending, blank text and a failed write.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateApi } from '@core/store/sections/customerID';
import { login } from '@core/store/sections/user';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { toast } from '@ui/toast/toast';
import { makeTestStore } from '../../../../test/renderApp';
import { useChat } from './useChat';

// The mode is fixed so that the path in ROOM holds for whichever build runs the tests; the
// remaining build values stay real.
jest.mock('@core/config/buildConfig', () => {
  const actual = jest.requireActual('@core/config/buildConfig');
  return { ...actual, buildValues: { ...actual.buildValues, mode: 'school', config_token: '' } };
});
jest.mock('@platform/realtimeDatabase', () => ({
  realtimeDatabase: { isAvailable: () => true, subscribe: jest.fn(), push: jest.fn() },
}));
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

const ROOM = '/messages/dev/school/emp/SCHOOL01_101_301';

/**
 * Assigned when the hook subscribes, so it can be called only after `start` has rendered.
 */
let deliver: (value: unknown) => void;
const stop = jest.fn();

beforeEach(() => {
  jest
    .mocked(realtimeDatabase.subscribe)
    .mockReset()
    .mockImplementation((_path, onValue) => {
      // The callback sets React state, so it is wrapped in `act` to have the update rendered
      // before the next expectation.
      deliver = (value) => act(() => onValue(value));
      return stop;
    });
  // The reset also removes the rejection set by the failing-write test. A promise must be returned
  // again because the hook calls `catch` on the result.
  jest.mocked(realtimeDatabase.push).mockReset().mockResolvedValue('-key');
  jest.mocked(toast).mockClear();
  stop.mockClear();
});

/**
 * The store is filled before rendering, as the hook takes the user's id and the organisation from
 * it. With 101 signed in and 301 as peer, the smaller id comes first in ROOM.
 */
async function start() {
  const store = await makeTestStore();
  store.dispatch(updateApi({ customerID: 'SCHOOL01', apiLink: 'https://school.example' }));
  store.dispatch(
    login({
      employee_id: 101,
      employee_name: 'สมศรี ใจงาม',
      employee_no: 'T0101',
      employee_profile: { id: 101, profile_picture: 'https://school.example/p/101.jpg' },
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useChat(301), { wrapper });
}

describe('the chat with one peer', () => {
  it('shows what the room delivers, the peer at the left, and ends the subscription on leaving', async () => {
    const { result, unmount } = await start();
    expect(realtimeDatabase.subscribe).toHaveBeenCalledWith(ROOM, expect.any(Function));
    deliver({
      a: { emp_id: 301, emp_to: 101, msg: 'สวัสดีค่ะ', createdAt: '2026-05-01T08:00:00+07:00' },
      b: { emp_id: 101, emp_to: 301, msg: 'สวัสดีครับ', createdAt: '2026-05-01T08:01:00+07:00' },
    });
    expect(result.current.messages.map((message) => [message.text, message.user._id])).toEqual([
      ['สวัสดีครับ', 101],
      ['สวัสดีค่ะ', 301],
    ]);
    expect(result.current.me).toBe(101);
    // A room without a value keeps the messages shown.
    deliver(null);
    expect(result.current.messages).toHaveLength(2);
    unmount();
    // Exactly one call also shows that the two deliveries did not end and restart the
    // subscription.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('writes a message with its fields under a new key of the room', async () => {
    const { result } = await start();
    act(() => result.current.send('  see you at 9 '));
    // The time is matched by its shape only. The +07:00 is the local offset, so this expectation
    // needs the tests to run in a time zone at UTC+7.
    expect(realtimeDatabase.push).toHaveBeenCalledWith(ROOM, {
      emp_id: 101,
      emp_name: 'สมศรี ใจงาม',
      emp_no: 'T0101',
      emp_to: 301,
      emp_pic: 'https://school.example/p/101.jpg',
      msg: 'see you at 9',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+07:00$/),
    });
    // Shown only once the database delivers it.
    expect(result.current.messages).toEqual([]);
  });

  it('writes nothing for blanks', async () => {
    const { result } = await start();
    act(() => result.current.send('   '));
    expect(realtimeDatabase.push).not.toHaveBeenCalled();
  });

  it('says so and gives the text back when the write fails', async () => {
    jest.mocked(realtimeDatabase.push).mockRejectedValue(new Error('PERMISSION_DENIED'));
    const { result } = await start();
    // The async `act` waits for the rejected promise, so the hook's `catch` has run before the
    // draft and the toast are checked.
    await act(async () => result.current.send('hello'));
    expect(result.current.draft).toBe('hello');
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Please Try Again.' });
  });
});
