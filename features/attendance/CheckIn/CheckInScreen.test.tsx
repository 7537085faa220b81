/*
 * Drives the real check-in screen over HTTP against a loopback fake server and checks both what it
 * shows and which requests it sent. `showCheckIn` signs a person in with a table of answers and
 * mounts the screen, `loaded` waits for its first load to end, and `paths` lists the requests
 * received so far. The `org` variable carries the current server from `showCheckIn` to the helpers
 * and to the clean-up. A test that changes an answer for a later load writes it into
 * `org.server.answers` before pulling to refresh.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { callsOf } from '@core/refresh/testing/organisation';
import { isQuillon } from '@i18n/index';
import { fakeDeviceClock } from '../../../test/deviceClock';
import type { FakeAnswer } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import CheckInResultScreen from '../CheckInResult/CheckInResultScreen';
import CheckInScreen from './CheckInScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// Only `isQuillon` is replaced; the texts stay real, so the tests can look for the English labels.
// The bare mock returns undefined until `beforeEach` gives it a value.
jest.mock('@i18n/index', () => ({ ...jest.requireActual('@i18n/index'), isQuillon: jest.fn() }));
// A fixed id and name: the id is part of the `TODAY` path and is posted as `device_serial`, the
// name is posted as `device_name`.
jest.mock('@platform/deviceInfo', () => {
  const actual = jest.requireActual('@platform/deviceInfo');
  return {
    deviceInfo: {
      ...actual.deviceInfo,
      uniqueId: async () => 'device-7f3a',
      deviceName: () => 'Pixel 8',
    },
  };
});

/**
 * The keys below have the form "METHOD path", the same that `paths` builds, so one constant both
 * sets an answer and finds the request.
 */
const API = '/school/api';
const TIME = `GET ${API}/utility/dateTimeUtc`;
const TODAY = `GET ${API}/timesheet/employee/today/501/device-7f3a`;
const REGISTER = `POST ${API}/employees/device/insert`;

/**
 * The code inside the body is separate from the HTTP status, and the registration tests let them
 * differ: a 200 can carry a 409.
 */
const envelope = (code: number, detail: string) => ({
  status: { status_code: code, status_detail: detail },
  data: null,
});
/**
 * The four counters all differ, so a card that reads the wrong one shows a wrong number.
 */
const today = (status: string, daily?: object) => ({
  status: 200,
  body: {
    employee_detailId: {
      device_status: { device_status: status },
      daily_details: daily,
      not_on_time: 1,
      absence: 0,
      last_total: 2,
      first_total: 3,
      profile_picture: 'https://pictures.example/501.png',
    },
  },
});
/**
 * Punched in at 08:01 and not yet out: the server writes a missing punch as "-".
 */
const PUNCHED = {
  firsttimestampspart1: '08:01',
  lasttimestampspart1: '-',
  is_can_stamp_in: false,
  is_can_stamp_out: true,
};
// 07:05 UTC is 14:05 in Bangkok.
const SERVER_TIME: FakeAnswer = { status: 200, body: '"2025-03-05T07:05:00.000Z"' };

let org: Organisation;

/**
 * Resolves once the screen is mounted, not once it has loaded, so a test can act during the load.
 * The answers have to be complete here for the first load. `profile` is spread last and overrides
 * the defaults.
 */
async function showCheckIn(
  answers: Record<string, FakeAnswer>,
  profile: Record<string, unknown> = {},
) {
  org = await signedInOrganisation(answers, {
    employee_id: 501,
    employee_profile: {
      employee_type_group: 'staff',
      is_checkin_location: true,
      company_id: 2,
      ...profile,
    },
  });
  // The result screen is real because its message is checked. The map and the history are
  // placeholders: reaching them, and the params shown there, is enough.
  renderStack(org.store, [
    { name: 'CheckInMain', component: CheckInScreen },
    { name: 'CheckInMap', component: ComingSoonScreen },
    { name: 'CheckInResult', component: CheckInResultScreen },
    { name: 'newCheckinHistory', component: ComingSoonScreen },
  ]);
  await screen.findByTestId('checkin-screen');
}

const paths = () => callsOf(org.server).map((call) => `${call.method} ${call.path}`);

/**
 * Waits until the load that started with the screen has ended. Its updates come from the
 * loopback's callbacks, outside any act, so each look lets one turn of the event loop run
 * in act first; the test's own timeout ends a load that never ends.
 */
async function loaded() {
  // Returns at once when no spinner is up, so it only makes sense after `showCheckIn`.
  while (screen.queryByTestId('loading')) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

beforeEach(() => {
  // Set again before each test, because a test of the workforce edition turns it to true.
  jest.mocked(isQuillon).mockReturnValue(false);
});

afterEach(async () => {
  jest.useRealTimers();
  // `org` is still undefined if the very first sign-in fails; the `?.` keeps that error from being
  // hidden by a second one.
  await org?.server.close();
});

describe('loading today', () => {
  // Server and device clocks differ, so the text tells which was used: 02:05 PM is the server's
  // 07:05 UTC, 09:30 AM the device's. A 500 or an unreadable time falls back to the device and
  // still asks for today. A 401, a 505 or a dropped connection ends the load there, so today is
  // not asked for and the punch stays "-".
  it.each<[string, FakeAnswer, FakeAnswer, { asked: boolean; clock: string; timeIn: string }]>([
    [
      "the server's time",
      SERVER_TIME,
      today('device.registered', PUNCHED),
      {
        asked: true,
        clock: '02:05 PM',
        timeIn: '08:01',
      },
    ],
    [
      'a time refused with an error status',
      { status: 500, body: {} },
      today('device.registered', PUNCHED),
      {
        asked: true,
        clock: '09:30 AM',
        timeIn: '08:01',
      },
    ],
    [
      'an unreadable time',
      { status: 200, body: '"soon"' },
      today('device.registered', PUNCHED),
      {
        asked: true,
        clock: '09:30 AM',
        timeIn: '08:01',
      },
    ],
    [
      'a time answered 401',
      { status: 401, body: {} },
      today('device.registered', PUNCHED),
      {
        asked: false,
        clock: '09:30 AM',
        timeIn: '-',
      },
    ],
    [
      'a time answered 505',
      { status: 505, body: 'closed' },
      today('device.registered', PUNCHED),
      {
        asked: false,
        clock: '09:30 AM',
        timeIn: '-',
      },
    ],
    [
      'a time without answer',
      { status: 0, hangUp: true },
      today('device.registered', PUNCHED),
      {
        asked: false,
        clock: '09:30 AM',
        timeIn: '-',
      },
    ],
    [
      'a today refused',
      SERVER_TIME,
      { status: 500, body: {} },
      {
        asked: true,
        clock: '02:05 PM',
        timeIn: '-',
      },
    ],
    [
      'a today without the device status',
      SERVER_TIME,
      { status: 200, body: { employee_detailId: {} } },
      {
        asked: true,
        clock: '02:05 PM',
        timeIn: '-',
      },
    ],
  ])('after %s', async (_, time, todayAnswer, expected) => {
    // Set before the screen is mounted, since the fallback time is taken during its load.
    fakeDeviceClock(new Date(2025, 2, 5, 9, 30, 0));
    await showCheckIn({ [TIME]: time, [TODAY]: todayAnswer });
    await loaded();
    await waitFor(() => expect(paths()).toContain(`GET ${API}/utility/dateTimeUtc`));
    // Read after the load has ended, so a missing request was really left out and is not just
    // late.
    expect(paths().includes(`GET ${API}/timesheet/employee/today/501/device-7f3a`)).toBe(
      expected.asked,
    );
    expect(screen.getByTestId('checkin-clock')).toHaveTextContent(expected.clock);
    expect(screen.getByTestId('checkin-time-in')).toHaveTextContent(expected.timeIn);
    // "-" in all rows: `PUNCHED` has no punch out, and without a record the screen shows the same.
    expect(screen.getByTestId('checkin-time-out')).toHaveTextContent('-');
  });

  it('sends the token on both calls and shows the month', async () => {
    await showCheckIn({ [TIME]: SERVER_TIME, [TODAY]: today('device.registered', PUNCHED) });
    await waitFor(() => expect(screen.getByTestId('checkin-time-in')).toHaveTextContent('08:01'));
    // Comparing the whole list also proves that the load makes exactly two calls.
    expect(callsOf(org.server).map((call) => call.access_token)).toEqual([
      TEST_ACCESS_TOKEN,
      TEST_ACCESS_TOKEN,
    ]);
    expect(screen.getByTestId('checkin-stat-no-checkin')).toHaveTextContent('No Timestamp : 1');
    expect(screen.getByTestId('checkin-stat-early-out')).toHaveTextContent('Early Out : 3');
  });

  it('keeps what it showed when a later load fails', async () => {
    await showCheckIn({ [TIME]: SERVER_TIME, [TODAY]: today('device.registered', PUNCHED) });
    await waitFor(() => expect(screen.getByTestId('checkin-time-in')).toHaveTextContent('08:01'));
    // Swapped only after 08:01 is showing, so the first load succeeds and the second gets the 500.
    org.server.answers[TODAY] = { status: 500, body: {} };
    await act(async () => {
      // The handler is called directly, standing in for the pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(paths().filter((p) => p === TODAY)).toHaveLength(2));
    expect(screen.getByTestId('checkin-time-in')).toHaveTextContent('08:01');
  });
});

describe('the punch button', () => {
  // Type 1 is sent when only the punch in is allowed; type 2 when both are, so the punch out takes
  // precedence.
  it.each([
    [{ is_can_stamp_in: true, is_can_stamp_out: false }, 1],
    [{ is_can_stamp_in: true, is_can_stamp_out: true }, 2],
  ])('with %p opens the map with type %i', async (flags, type) => {
    await showCheckIn({ [TIME]: SERVER_TIME, [TODAY]: today('device.registered', flags) });
    await loaded();
    fireEvent.press(await screen.findByText('Punch Time'));
    // The placeholder prints its params as JSON; the pattern allows a space after the colon or
    // none.
    expect(await screen.findByText(new RegExp(`"type": ?${type}`))).toBeTruthy();
  });

  it('does nothing while neither punch is allowed', async () => {
    await showCheckIn({
      [TIME]: SERVER_TIME,
      [TODAY]: today('device.registered', { is_can_stamp_in: false, is_can_stamp_out: false }),
    });
    await loaded();
    // The button is still on screen and can be pressed; only the navigation must not happen.
    fireEvent.press(await screen.findByText('Punch Time'));
    expect(screen.queryByTestId('coming-soon')).toBeNull();
  });

  it('is left out, with its registration, for a person who does not punch by location', async () => {
    await showCheckIn(
      { [TIME]: SERVER_TIME, [TODAY]: today('device.unregistered') },
      { is_checkin_location: false },
    );
    await loaded();
    expect(screen.queryByTestId('checkin-punch-section')).toBeNull();
    // Shows that the rest of the dashboard was drawn, so the missing section is not just an empty
    // screen.
    expect(screen.getByText('Monthly Statistics')).toBeTruthy();
  });
});

describe('the unregistered-device card', () => {
  // The card needs both the workforce edition and the unregistered status. It does not depend on
  // the punch section: the second row hides the section and still expects the card.
  it.each([
    ['workforce', true, 'device.unregistered', true, true],
    ['workforce', true, 'device.unregistered', false, true],
    ['workforce', true, 'device.pending', true, false],
    ['school', false, 'device.unregistered', true, false],
  ])(
    '%s edition, %s, %s (punch section %s): card %s',
    async (_, quillon, status, byLocation, card) => {
      // Overrides the false from `beforeEach`, and has to come before the screen is drawn.
      jest.mocked(isQuillon).mockReturnValue(quillon);
      await showCheckIn(
        { [TIME]: SERVER_TIME, [TODAY]: today(status) },
        { is_checkin_location: byLocation },
      );
      await loaded();
      await waitFor(() => expect(paths()).toContain(TODAY));
      if (card) {
        expect(
          await screen.findByText(
            'Your device is not registered. please register to use checkin feature',
          ),
        ).toBeTruthy();
      } else {
        expect(screen.queryByTestId('checkin-register-card')).toBeNull();
      }
    },
  );

  it('waits for a pull to end, then opens again', async () => {
    jest.mocked(isQuillon).mockReturnValue(true);
    await showCheckIn({ [TIME]: SERVER_TIME, [TODAY]: today('device.unregistered') });
    // Closes the card of the first load, so a card seen later can only come from the refresh.
    fireEvent.press(await screen.findByTestId('checkin-register-card-button'));
    expect(screen.queryByTestId('checkin-register-card')).toBeNull();
    // The delay leaves a gap in which the server has the second request but has not replied; the
    // check that no card is open yet falls into it.
    org.server.answers[TODAY] = { ...today('device.unregistered'), delayMs: 300 };
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(paths().filter((p) => p === TODAY)).toHaveLength(2));
    expect(screen.queryByTestId('checkin-register-card')).toBeNull();
    expect(await screen.findByTestId('checkin-register-card')).toBeTruthy();
    // The card is already open at this point, so a false here means that the pull had ended by
    // then.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the registration', () => {
  // The 200 ms delay keeps the first post unanswered while the button is pressed a second time.
  it('posts the device once and opens the result with the server text', async () => {
    await showCheckIn({
      [TIME]: SERVER_TIME,
      [TODAY]: today('device.unregistered'),
      [REGISTER]: {
        status: 200,
        body: envelope(200, 'Registered, awaiting approval'),
        delayMs: 200,
      },
    });
    await loaded();
    fireEvent.press(await screen.findByText('Register'));
    // Found without waiting, so it follows the first press directly; the single post expected
    // below shows that this press sent nothing.
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByTestId('checkin-result')).toBeTruthy();
    expect(screen.getByTestId('checkin-result-message')).toHaveTextContent(
      'Registered, awaiting approval',
    );
    const posts = callsOf(org.server).filter((call) => call.method === 'POST');
    expect(posts).toEqual([
      {
        method: 'POST',
        path: `${API}/employees/device/insert`,
        access_token: TEST_ACCESS_TOKEN,
        body: { device_serial: 'device-7f3a', device_name: 'Pixel 8' },
      },
    ]);
  });

  // Success needs HTTP 200 and an envelope code of 200 together: 200 with 409 and 201 with 201
  // both show the server's text in a card instead. An undefined last value means that the row
  // looks for no text.
  it.each<[string, FakeAnswer, string | undefined]>([
    [
      'a 200 whose envelope refuses',
      { status: 200, body: envelope(409, 'Already waiting') },
      'Already waiting',
    ],
    ['another success status', { status: 201, body: envelope(201, 'Received') }, 'Received'],
    ['an error status', { status: 500, body: envelope(500, 'Broken') }, undefined],
    ['no answer', { status: 0, hangUp: true }, undefined],
  ])('answered with %s opens no result', async (_, answer, card) => {
    await showCheckIn({
      [TIME]: SERVER_TIME,
      [TODAY]: today('device.pending'),
      [REGISTER]: answer,
    });
    await loaded();
    // A pending device has the label "Waiting", yet a press still posts the registration.
    fireEvent.press(await screen.findByText('Waiting'));
    await waitFor(() => expect(paths()).toContain(REGISTER));
    if (card) {
      expect(await screen.findByText(card)).toBeTruthy();
      fireEvent.press(screen.getByTestId('checkin-message-card-button'));
      await waitFor(() => expect(screen.queryByText(card)).toBeNull());
    }
    expect(screen.queryByTestId('checkin-result')).toBeNull();
    // Back on the same button, so the person can try again.
    expect(screen.getByText('Waiting')).toBeTruthy();
  });

  it('is not sent while today is loading', async () => {
    await showCheckIn({
      [TIME]: SERVER_TIME,
      [TODAY]: { ...today('device.unregistered'), delayMs: 300 },
      [REGISTER]: { status: 200, body: envelope(200, 'Registered') },
    });
    // Today's answer is held back for 300 ms, and until it comes the button already reads
    // "Waiting". A press then must be ignored, although the same label posts once a pending status
    // has loaded.
    fireEvent.press(screen.getByText('Waiting'));
    await loaded();
    expect(paths()).not.toContain(REGISTER);
  });
});
