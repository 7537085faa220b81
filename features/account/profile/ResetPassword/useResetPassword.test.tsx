/*
 * Runs the password hook against a fake server and checks the request sent, the toast shown, and
 * whether onDone is called. Each test calls start, which creates the server and store, installs
 * the client and fills the three fields. Submitting then goes through the real hook code, with
 * only the toast and the client module replaced. The server is closed after each test.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook } from '@testing-library/react-native';
import { updateApi } from '@core/store/sections/customerID';
import { i18n } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { TEST_ACCESS_TOKEN, TEST_PASSWORD } from '../../../../test/secrets';
import type { FakeAnswer } from '../../../../test/fakeServer';
import { profileOrganisation } from '../testing/profileOrganisation';
import type { ProfileOrganisation } from '../testing/profileOrganisation';
import { useResetPassword } from './useResetPassword';

// The helper is loaded inside the factory because Jest hoists this call above the imports, where
// imported names are not yet available.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

/**
 * Serves both as the key of the prepared answer and as the expected method and path, so its form
 * must match the `${method} ${path}` compared below.
 */
const CHANGE = 'PUT /school/api/powersettings/user/changepassword';
const NEW_PASSWORD = 'new-pw-2468';

let org: ProfileOrganisation;
beforeEach(() => {
  i18n.locale = 'en';
});
// The optional chaining covers a first start that failed before org was assigned. Close must also
// bear a second call, since one test closes the server itself.
afterEach(async () => {
  await org?.server.close();
});

/**
 * Prepares a hook that is ready to submit. Without an answer, no reply is set for the change
 * route, which suits tests that should never reach it.
 */
async function start(answer?: FakeAnswer) {
  org = await profileOrganisation(answer ? { [CHANGE]: answer } : {});
  setTestClient(org.client);
  const onDone = jest.fn();
  const hook = renderHook(() => useResetPassword({ onDone }), { wrapper: org.wrapper });
  // The three setters can run in one act because each merges into the latest fields, so none
  // overwrites another.
  act(() => {
    hook.result.current.set('current')(TEST_PASSWORD);
    hook.result.current.set('next')(NEW_PASSWORD);
    hook.result.current.set('confirmation')(NEW_PASSWORD);
  });
  // The spread copies the reference to result, not its content, so result.current still gives the
  // newest render.
  return { ...hook, onDone };
}

describe('the password change', () => {
  it('sends the three fields with the employee id twice and returns after a success', async () => {
    const { result, onDone } = await start({
      status: 200,
      body: { status: { status_code: 200, status_detail: 'ok' } },
    });
    // submit closes over the fields of its own render, so it has to be read from result.current
    // after they are filled.
    await act(() => result.current.submit());
    const [call] = org.server.received;
    expect(`${call.method} ${call.path}`).toBe(CHANGE);
    expect(call.headers.access_token).toBe(TEST_ACCESS_TOKEN);
    expect(JSON.parse(call.body)).toEqual({
      employee_id: 101,
      current_password: TEST_PASSWORD,
      new_password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
      created_by: 101,
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Password changed successfully.' }),
    );
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is off while the change runs, so a second press sends nothing and reports nothing', async () => {
    const { result, onDone } = await start({
      status: 200,
      body: { status: { status_code: 200 } },
    });
    expect(result.current.canSend).toBe(true);
    // The starting value lets TypeScript treat the variable as assigned, as the real promise is
    // set inside a callback.
    let first: Promise<void> = Promise.resolve();
    // This act is not awaited: submit runs up to its request, and the busy state is rendered while
    // the answer is still pending.
    act(() => {
      first = result.current.submit();
    });
    expect(result.current.canSend).toBe(false);
    // The second submit returns at once on the running guard; awaiting the first then lets the
    // change finish.
    await act(async () => {
      await result.current.submit();
      await first;
    });
    expect(org.server.received).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The fields are still filled after a success, so clearing busy is enough to allow sending
    // again.
    expect(result.current.canSend).toBe(true);
  });

  // The first case has HTTP status 200 but status_code 400 in its body, and must still count as a
  // refusal, with the server's detail as the message. The second has no detail to show and falls
  // back to the translated text.
  it.each([
    [
      'a refusal shows its reason',
      { status: 200, body: { status: { status_code: 400, status_detail: 'รหัสผ่านเดิมไม่ถูกต้อง' } } },
      'รหัสผ่านเดิมไม่ถูกต้อง',
    ],
    [
      'an error status shows the fixed text',
      { status: 500, body: 'oops' },
      'Failed to change password.',
    ],
  ])('%s and keeps the fields', async (_name, answer, message) => {
    const { result, onDone } = await start(answer);
    await act(() => result.current.submit());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message }));
    expect(onDone).not.toHaveBeenCalled();
    expect(result.current.fields).toEqual({
      current: TEST_PASSWORD,
      next: NEW_PASSWORD,
      confirmation: NEW_PASSWORD,
    });
  });

  it('shows the fixed text when the call gets no answer', async () => {
    const { result, onDone } = await start();
    await org.server.close();
    // The address is changed as well as the server closed, so the request fails instead of
    // receiving an HTTP error.
    org.store.dispatch(updateApi({ apiLink: 'http://127.0.0.1:9/school' }));
    await act(() => result.current.submit());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Failed to change password.' }),
    );
    expect(onDone).not.toHaveBeenCalled();
  });

  it('sends nothing when a rule fails', async () => {
    const { result } = await start();
    // A separate act, so that submit is read from a render that already holds the differing
    // confirmation.
    act(() => result.current.set('confirmation')('new-pw-1357'));
    await act(() => result.current.submit());
    expect(org.server.received).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: "Passwords don't match." }),
    );
  });

  it('stays off until all three fields are filled', async () => {
    const { result } = await start();
    // start has filled everything, so clearing a single field shows that one gap is enough.
    act(() => result.current.set('current')(''));
    expect(result.current.canSend).toBe(false);
  });
});
