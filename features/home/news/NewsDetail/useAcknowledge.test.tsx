/*
 * Drives useAcknowledge through its own actions, inside a real Redux provider and against a
 * scripted server. The tests follow one submission from remark to confirmation to reply, then look
 * at the flags the sheet draws from, the request that was sent and the calls to reload. Store and
 * server are made anew before each test; the reload mock is shared and just cleared.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { updateLanguage } from '@core/store/sections/setting';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useAcknowledge } from './useAcknowledge';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

const ACCEPT = 'POST settings/news/accept/insert';

let server: ScriptedServer;
let store: TestStore;
const reload = jest.fn(() => Promise.resolve());
/**
 * Reads store when it renders, so each test gets the store its beforeEach made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  server = scriptedServer({ [ACCEPT]: { status: 200, data: envelope(200, 'success', { id: 3 }) } });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  // Fixes the language, since the fallback message is compared with its English text.
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  reload.mockClear();
});

/**
 * Takes the hook through one whole submission. Every step reads result.current again, because
 * confirm closes over the remark of its render: one picked up before setRemark would send an empty
 * string. The last act is async so that the reply and the state it sets are settled on return.
 */
async function submitted(remark: string, newsId: number | string = 77) {
  const hook = renderHook(() => useAcknowledge({ newsId, reload }), { wrapper });
  act(() => hook.result.current.openSheet());
  act(() => hook.result.current.setRemark(remark));
  act(() => hook.result.current.askConfirm());
  expect(hook.result.current.confirming).toBe(true);
  await act(async () => hook.result.current.confirm());
  return hook;
}

it('sends the acknowledgement with the remark as typed, blanks too, then shows success and reloads', async () => {
  const hook = renderHook(() => useAcknowledge({ newsId: 77, reload }), { wrapper });
  expect(hook.result.current.canSubmit).toBe(false);
  act(() => hook.result.current.setRemark('   '));
  expect(hook.result.current.canSubmit).toBe(true);
  act(() => hook.result.current.askConfirm());
  await act(async () => hook.result.current.confirm());
  // Comparing the whole list also proves that nothing else was sent. The three blanks pass because
  // canSubmit tests the length, and the remark goes out untrimmed.
  expect(server.calls).toEqual([
    {
      method: 'POST',
      path: 'settings/news/accept/insert',
      body: { employee_id: 101, new_id: 77, is_accept: true, remark: '   ' },
      headers: { access_token: TEST_ACCESS_TOKEN },
    },
  ]);
  expect(hook.result.current.success).toBe(true);
  expect(hook.result.current.submitting).toBe(false);
  expect(hook.result.current.confirming).toBe(false);
  expect(reload).toHaveBeenCalledTimes(1);
});

// HTTP 200 alone is no success: the envelope's status_code counts too. The message is the reply's
// detail where there is one; an empty object and a missing answer carry none and fall back to the
// translated text.
it.each([
  [
    'HTTP 200 with status_code 400',
    { status: 200, data: envelope(400, 'หมดเวลารับทราบแล้ว') },
    'หมดเวลารับทราบแล้ว',
  ],
  ['HTTP 500 with its detail', { status: 500, data: envelope(500, 'Server busy') }, 'Server busy'],
  [
    'HTTP 200 without an envelope',
    { status: 200, data: {} },
    'Server Not Response.\nPlease Contact Administrator.',
  ],
  ['no answer', 'no answer' as const, 'Server Not Response.\nPlease Contact Administrator.'],
])(
  'a reply of %s is no success: the form stays with the remark and the message',
  async (_n, answer, message) => {
    server.answers[ACCEPT] = answer;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hook = await submitted('ได้รับทราบแล้วครับ');
    warn.mockRestore();
    expect(hook.result.current.success).toBe(false);
    expect(hook.result.current.error).toBe(message);
    expect(hook.result.current.remark).toBe('ได้รับทราบแล้วครับ');
    expect(hook.result.current.open).toBe(true);
    expect(hook.result.current.submitting).toBe(false);
    // The item is loaded again after a refusal as well, not just after a success.
    expect(reload).toHaveBeenCalledTimes(1);
  },
);

it('a 401 the client handled shows no message of its own', async () => {
  // The hook stays silent for a reply that is not marked failed and has http 0, as the client has
  // dealt with it.
  server.answers[ACCEPT] = 'nothing';
  const hook = await submitted('ok');
  expect(hook.result.current.success).toBe(false);
  expect(hook.result.current.error).toBeUndefined();
});

// Both ways close the sheet, but the swipe leaves success set, so reopening shows the success view
// again.
it('the close icon clears the success, a swipe down keeps it', async () => {
  const hook = await submitted('ok');
  act(() => hook.result.current.closeBySwipe());
  expect(hook.result.current).toMatchObject({ open: false, success: true });
  act(() => hook.result.current.openSheet());
  act(() => hook.result.current.closeByIcon());
  expect(hook.result.current).toMatchObject({ open: false, success: false });
});

// The second confirm is stopped by the sending ref, which is set before the request goes out and
// doesn't wait for a render. The string id also shows that new_id is passed on without conversion
// to a number.
it('a second press while the first is on its way sends nothing more', async () => {
  server.hold(ACCEPT);
  const hook = renderHook(() => useAcknowledge({ newsId: '77', reload }), { wrapper });
  act(() => hook.result.current.setRemark('ok'));
  act(() => hook.result.current.confirm());
  expect(hook.result.current.submitting).toBe(true);
  expect(hook.result.current.canSubmit).toBe(false);
  act(() => hook.result.current.confirm());
  await act(async () => server.release(ACCEPT, { status: 200, data: envelope(200) }));
  expect(server.calls).toHaveLength(1);
  expect(server.calls[0].body).toMatchObject({ new_id: '77' });
});
