/*
 * Runs the language hook against a fake server and a real store, and checks which requests leave,
 * what the store holds afterwards and when the saving flag drops. start() builds the organisation
 * with its canned answers, hands its client to the mocked module and renders the hook; received()
 * then reduces the recorded requests to the fields worth comparing. The organisation is a shared
 * variable closed after each test, so a test has to call start() before it touches org.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook } from '@testing-library/react-native';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { answered } from '../../../../test/answered';
import { fakeTimersKeepingReplies } from '../../../../test/deviceClock';
import { profileOrganisation } from '../testing/profileOrganisation';
import type { ProfileOrganisation } from '../testing/profileOrganisation';
import { logout } from '@core/store/sections/user';
import { OVERLAY_AFTER_MS, useLanguage } from './useLanguage';

// Jest moves this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

/**
 * The keys have the form "METHOD path", the same form received() builds for its call field.
 */
const SAVE = 'POST /school/api/settings/settingmobileapp/insert';
const READ = 'GET /school/api/employees/101';
/**
 * Both replies arrive with HTTP 200; only status_code in the body tells them apart, 200 here and
 * 400 in the refusal.
 */
const SAVED = { status: 200, body: { status: { status_code: 200, status_detail: 'success' } } };
const REFUSED = { status: 200, body: { status: { status_code: 400, status_detail: 'no' } } };
const ENGLISH_PERSON = { id: 101, employee_name: 'Somsri Jaingam', structure_name: 'Grade 7' };

let org: ProfileOrganisation;
// Real timers return first, so the server closes on the real clock even after the test that
// installed fake ones. The optional call covers a first start() that failed before org was
// assigned.
afterEach(async () => {
  jest.useRealTimers();
  await org?.server.close();
});

/**
 * The person's body is typed unknown so that tests can answer with a list or an empty string
 * instead of a record.
 */
async function start(
  save: typeof SAVED,
  person = { status: 200, body: ENGLISH_PERSON as unknown },
) {
  org = await profileOrganisation({
    [SAVE]: save,
    [READ]: person,
  });
  setTestClient(org.client);
  return renderHook(() => useLanguage(), { wrapper: org.wrapper });
}

/**
 * An empty body becomes undefined because JSON.parse('') throws; this is how the GET request shows
 * up.
 */
const received = () =>
  org.server.received.map((request) => ({
    call: `${request.method} ${request.path}`,
    lang_code: request.headers.lang_code,
    access_token: request.headers.access_token,
    body: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  }));

describe('the language choice', () => {
  it('saves with the old lang_code, switches at once, then reads the person in the new one', async () => {
    const { result } = await start(SAVED);
    let choosing: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, which lets the test look at the state while the
    // save is still open.
    act(() => {
      choosing = result.current.choose('en');
    });
    // Before any answer: the new language is in force and the overlay shows.
    expect(org.store.getState().setting.language).toBe('en');
    expect(result.current.saving).toBe(true);
    await act(() => choosing);
    // choose() doesn't wait for the read of the person, so its end says nothing about the GET;
    // both answers are awaited here.
    await answered(org.server, SAVE, READ);
    // The order and the lang_code values are the point: the POST still carries 'th', the GET
    // already 'en'. The POST body is the whole settings section with only language replaced.
    expect(received()).toEqual([
      {
        call: 'POST /school/api/settings/settingmobileapp/insert',
        lang_code: 'th',
        access_token: TEST_ACCESS_TOKEN,
        body: {
          language: 'en',
          fontsize: 14,
          id: 55,
          is_notify_mobile_app: true,
          is_notify_money: false,
          created_date: '2026-05-01 08:00:00',
        },
      },
      {
        call: 'GET /school/api/employees/101',
        lang_code: 'en',
        access_token: TEST_ACCESS_TOKEN,
        body: undefined,
      },
    ]);
    // The read replaces employee_profile alone; the sign-in flag and the token beside it have to
    // survive.
    const user = org.store.getState().user;
    expect(user.employee_profile).toEqual(ENGLISH_PERSON);
    expect(user).toMatchObject({ isLogged: true, access_token: TEST_ACCESS_TOKEN });
  });

  it('keeps the new language after a refused save and does not read the person', async () => {
    const { result } = await start(REFUSED);
    await act(() => result.current.choose('en'));
    await answered(org.server, SAVE);
    expect(org.store.getState().setting.language).toBe('en');
    expect(received().map((call) => call.call)).toEqual([
      'POST /school/api/settings/settingmobileapp/insert',
    ]);
    // The Thai name belongs to the person stored at the start, so finding it shows that nothing
    // overwrote the record.
    expect(org.store.getState().user.employee_profile?.employee_name).toBe('สมศรี ใจงาม');
  });

  // In each case the save succeeds and the GET does leave, but its answer holds no usable record,
  // so the stored person must stay.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a list', { status: 200, body: [] }],
    ['an empty body', { status: 200, body: '' }],
  ])('keeps the stored person when the read answers %s', async (_name, person) => {
    const { result } = await start(SAVED, person);
    await act(() => result.current.choose('en'));
    await answered(org.server, SAVE, READ);
    expect(org.store.getState().user.employee_profile?.employee_name).toBe('สมศรี ใจงาม');
  });

  it('keeps the overlay until 500 ms after the save answered', async () => {
    const { result } = await start(SAVED);
    // Installed before choose(), so that the timeout it sets after the save's answer runs on the
    // fake clock.
    fakeTimersKeepingReplies();
    await act(async () => {
      await result.current.choose('th');
    });
    // Checks both sides of the limit: after 499 ms the overlay still shows, and one more
    // millisecond makes 500 and ends it.
    await act(() => jest.advanceTimersByTimeAsync(OVERLAY_AFTER_MS - 1));
    expect(result.current.saving).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.saving).toBe(false);
  });

  it('ends the overlay when the user signs out before the save answers, and reads nothing after', async () => {
    const { result } = await start(SAVED);
    // Holding the answer keeps choose() waiting for its save, which makes room for the sign-out in
    // between.
    org.server.hold('POST /school/api/settings/settingmobileapp/insert');
    let choosing: Promise<void> = Promise.resolve();
    act(() => {
      choosing = result.current.choose('en');
    });
    expect(result.current.saving).toBe(true);
    await act(async () => {
      org.store.dispatch(logout());
    });
    // The save is still unanswered here. The flag drops because the hook combines its own saving
    // state with the signed-in state from the store.
    expect(result.current.saving).toBe(false);
    await act(async () => {
      org.server.release('POST /school/api/settings/settingmobileapp/insert');
      await choosing;
    });
    expect(result.current.saving).toBe(false);
    // The released answer is a good one, yet no GET follows: choose() returns once it sees that
    // the user is signed out.
    expect(received().map((call) => call.call)).toEqual([
      'POST /school/api/settings/settingmobileapp/insert',
    ]);
  });

  it.each([
    ['th', 'th'],
    ['en', 'en'],
    ['fr', 'th'],
  ])('with the stored language %s ticks the %s row', async (stored, ticked) => {
    const { result } = await start(SAVED);
    // The action is written out by hand, so a code outside LanguageCode, such as 'fr', can reach
    // the store; it ticks the Thai row.
    await act(async () => {
      org.store.dispatch({ type: 'UPDATE_LANGUAGE', payload: stored });
    });
    expect(result.current.ticked).toBe(ticked);
  });
});
