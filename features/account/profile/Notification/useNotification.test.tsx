/*
 * Runs the notification hook against a fake server and checks that a flipped switch moves at once,
 * stays after a good save and goes back with an error toast after a failed one. start() sets up
 * the organisation, points the mocked client at it and renders the hook, with an answer for the
 * save only where a test gives one. The toast is a mock, so its arguments can be compared.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook } from '@testing-library/react-native';
import { updateApi } from '@core/store/sections/customerID';
import { i18n } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import type { FakeAnswer } from '../../../../test/fakeServer';
import { profileOrganisation } from '../testing/profileOrganisation';
import type { ProfileOrganisation } from '../testing/profileOrganisation';
import { useNotification } from './useNotification';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
// Replaces the toast with a bare mock function, so nothing is drawn and the calls are recorded.
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

const SAVE = 'POST /school/api/settings/settingmobileapp/insert';

let org: ProfileOrganisation;
// The expected fallback messages are English, so the locale is fixed before each test.
beforeEach(() => {
  i18n.locale = 'en';
});
afterEach(async () => {
  await org?.server.close();
});

/**
 * Without an answer the organisation gets no reply for the save, which suits the tests that never
 * reach the server.
 */
async function start(answer?: FakeAnswer) {
  org = await profileOrganisation(answer ? { [SAVE]: answer } : {});
  setTestClient(org.client);
  return renderHook(() => useNotification(), { wrapper: org.wrapper });
}

describe('the notification switches', () => {
  // The stored section has no is_security, and the hook compares with === true, so the missing
  // field comes out as false.
  it('reads a missing switch field as off', async () => {
    const { result } = await start();
    expect(result.current.values).toEqual({
      is_notify_mobile_app: true,
      is_notify_money: false,
      is_security: false,
    });
  });

  it('moves at once and sends the whole section with the one field added', async () => {
    const { result } = await start({ status: 200, body: { status: { status_code: 200 } } });
    let saving: Promise<void> = Promise.resolve();
    // Not awaited inside act, so the next two checks see the switch moved and marked as saving
    // before the save has ended.
    act(() => {
      saving = result.current.toggle('is_security', true);
    });
    expect(result.current.values.is_security).toBe(true);
    expect(result.current.saving.is_security).toBe(true);
    await act(() => saving);
    const [call] = org.server.received;
    expect(`${call.method} ${call.path}`).toBe(SAVE);
    expect(call.headers.access_token).toBe(TEST_ACCESS_TOKEN);
    // is_security was absent from the section and is now added; the other fields go along
    // unchanged, since the save sends the whole section.
    expect(JSON.parse(call.body)).toEqual({
      language: 'th',
      fontsize: 14,
      id: 55,
      is_notify_mobile_app: true,
      is_notify_money: false,
      is_security: true,
      created_date: '2026-05-01 08:00:00',
    });
    expect(org.store.getState().setting.is_security).toBe(true);
    expect(result.current.saving.is_security).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first case shows the server's own status_detail winning as the message; the second has no
  // detail and falls back to the translated 'Failed'.
  it.each([
    [
      'a refusal with its reason',
      { status: 200, body: { status: { status_code: 400, status_detail: 'ปิดปรับปรุง' } } },
      'ปิดปรับปรุง',
    ],
    ['an error status without a reason', { status: 500, body: { message: 'x' } }, 'Failed'],
  ])('goes back to the old value after %s and says so', async (_name, answer, message) => {
    const { result } = await start(answer);
    await act(() => result.current.toggle('is_notify_mobile_app', false));
    // The switch started as true and was flipped to false, so true here means that the old value
    // came back, in the hook as well as in the store.
    expect(result.current.values.is_notify_mobile_app).toBe(true);
    expect(org.store.getState().setting.is_notify_mobile_app).toBe(true);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message }));
  });

  it('goes back when the save gets no answer and tells to check the connection', async () => {
    const { result } = await start();
    // Nothing listens at the organisation's address any more.
    await org.server.close();
    // The stored link is changed as well as the server closed, so the save goes to a port where no
    // reply is expected.
    org.store.dispatch(updateApi({ apiLink: 'http://127.0.0.1:9/school' }));
    // A save without any reply takes the failed branch of revertMessage(), which gives the
    // connection text instead of a server reason.
    await act(() => result.current.toggle('is_notify_money', true));
    expect(org.store.getState().setting.is_notify_money).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        message: 'Please check your internet connection and try again.',
      }),
    );
  });
});
