/*
 * Drives the real history and filter screens in one navigation stack against a fake server, with
 * the device clock set to one fixed morning. `showHistory` signs in, sets the term and renders.
 * After that the tests press elements by test id, then check what is drawn and which paths were
 * asked. `org` is shared by the whole file: `showHistory` replaces it, `gets` reads its server's
 * calls and `afterEach` closes that server, so `gets` makes sense only after `showHistory`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { answered } from '../../../test/answered';
import { callsOf } from '@core/refresh/testing/organisation';
import { setTerm } from '@core/store/sections/termData';
import { fakeDeviceClock } from '../../../test/deviceClock';
import type { FakeAnswer } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import CheckInFilterScreen from '../CheckInFilter/CheckInFilterScreen';
import NewCheckinHistoryScreen from './NewCheckinHistory';

// Jest lifts these calls above the imports, so a factory can't use an imported name and loads its
// module with `jest.requireActual` instead.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));

// Wednesday 5 March 2025: this week runs from Sunday 2 to Saturday 8 March.
const WEEK = 'term/25681/02-03-2568/08-03-2568';
/**
 * Dates in the path are day-month-year in the Buddhist calendar, 543 years ahead: 2 March 2025 is
 * 02-03-2568. The string has to equal the asked path exactly, as the fake answers are keyed by it.
 */
const pathOf = (person: number, range = WEEK) =>
  `/school/api/timesheet/employee/rangedate/mobile/${person}/${range}`;

/**
 * Only the check-in is given a snapshot field; the check-out has none, which the panel test relies
 * on. The month stays 03 for each range, so `day('26', …)` is drawn as 26/03/2568.
 */
const day = (date: string, place: string, snapshot = '') => ({
  date,
  month: '03',
  year: '2568',
  firsttimestampspart1: '07:31',
  firsttimestampspart1_scanner_name: place,
  firsttimestampspart1_camera_image: snapshot,
  firsttimestampspart1_temperature: '36.5',
  lasttimestampspart1: '16:02',
  lasttimestampspart1_scanner_name: `${place} (out)`,
  profile_picture: 'https://pictures.example/me.png',
});

/**
 * A teacher who also has somebody in care: the history must start with 101, the teacher's own id,
 * and reach 301 only through the header's carousel.
 */
const teacher = {
  employee_type_group: 'teacher',
  is_care: true,
  employee_name: 'Somsri',
  id: 101,
  employee_care: [{ employee_student_id: 301, employee_name: 'Piyada' }],
};

let org: Organisation;

async function showHistory(answers: Record<string, FakeAnswer>, params: object = {}) {
  // The clock is set before the first draw, since the screen works out the current week from `new
  // Date()` while drawing. Months count from 0, so 2 is March.
  fakeDeviceClock(new Date(2025, 2, 5, 10, 0));
  org = await signedInOrganisation(answers, { employee_id: 101, employee_profile: teacher });
  // The term id is part of the request path. Set after rendering, it would change the query key
  // and cause another request.
  org.store.dispatch(setTerm({ id: 25681, name: 'ภาคเรียนที่ 2/2567', year: '2567' }));
  // The other two routes are where the filter button and a snapshot press lead. The picture route
  // gets a plain screen that prints its parameters, so a test can read the `source` it was opened
  // with.
  renderStack(org.store, [
    {
      name: 'newCheckinHistory',
      component: NewCheckinHistoryScreen,
      initialParams: { userType: 'teacher', ...params },
    },
    { name: 'CheckInFilter', component: CheckInFilterScreen },
    { name: 'checkIn_showImage', component: ComingSoonScreen },
  ]);
  await screen.findByTestId('history-screen');
}

// Real timers come back before the server is closed, so that closing it does not run under the
// fake clock. `org` is still undefined if the first sign-in fails, hence the `?.`.
afterEach(async () => {
  jest.useRealTimers();
  await org?.server.close();
});

/**
 * Comparing this whole list, not just looking for one path in it, also proves that no extra
 * request was sent.
 */
const gets = () => callsOf(org.server).map((call) => call.path);

describe('the punch history', () => {
  it("asks for a teacher's own week with the current term", async () => {
    await showHistory({ [`GET ${pathOf(101)}`]: { status: 200, body: [day('03', 'Gate 1')] } });
    expect(await screen.findByText('03/03/2568')).toBeTruthy();
    expect(gets()).toEqual([pathOf(101)]);
    expect(callsOf(org.server)[0].access_token).toBe(TEST_ACCESS_TOKEN);
    expect(screen.getByTestId('history-day-0-in-place')).toHaveTextContent('Gate 1');
    expect(screen.getByTestId('history-day-0-out-time')).toHaveTextContent('16:02');
  });

  it('shows only the latest request, however the replies arrive', async () => {
    // The 400 ms delay makes the first request's answer arrive after the second's, the order that
    // could overwrite the newer list.
    await showHistory({
      [`GET ${pathOf(101)}`]: { status: 200, body: [day('03', 'Own gate')], delayMs: 400 },
      [`GET ${pathOf(301)}`]: { status: 200, body: [day('04', 'Child gate')] },
    });
    // Settling on the carousel's page 1 chooses person 301 while the request for 101 is still
    // open.
    fireEvent.press(screen.getByTestId('history-header-carousel-settle-1'));
    expect(await screen.findByText('Child gate')).toBeTruthy();
    await waitFor(() => expect(gets()).toHaveLength(2));
    // The first answer comes last and is dropped.
    await answered(org.server);
    // The query key contains the person, so the late answer for 101 belongs to a key the screen no
    // longer watches.
    expect(screen.queryByText('Own gate')).toBeNull();
    expect(screen.getByText('Child gate')).toBeTruthy();
  });

  it("opens a punch's panel only when it has a snapshot", async () => {
    await showHistory({
      [`GET ${pathOf(101)}`]: {
        status: 200,
        body: [day('03', 'Gate 1', 'https://cam.example/s.png')],
      },
    });
    await screen.findByText('03/03/2568');
    expect(screen.getByTestId('history-day-0-in-camera')).toBeTruthy();
    expect(screen.queryByTestId('history-day-0-out-camera')).toBeNull();
    expect(screen.getByTestId('history-day-0-out')).toBeDisabled();
    fireEvent.press(screen.getByTestId('history-day-0-in'));
    fireEvent.press(screen.getByTestId('history-day-0-in-panel-snapshot'));
    expect(await screen.findByText(/"source": "https:\/\/cam.example\/s.png"/)).toBeTruthy();
  });

  it('takes the kind the filter returns every time, even unchanged', async () => {
    // Sunday 23 February to Saturday 1 March 2025, the week before `WEEK`.
    const lastWeek = 'term/25681/23-02-2568/01-03-2568';
    await showHistory({
      [`GET ${pathOf(101)}`]: { status: 200, body: [day('03', 'Gate 1')] },
      [`GET ${pathOf(101, lastWeek)}`]: { status: 200, body: [day('26', 'Gate 2')] },
    });
    await screen.findByText('Gate 1');
    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(await screen.findByTestId('history-filter-kind-out'));
    fireEvent.press(screen.getByText('Last Week'));
    fireEvent.press(screen.getByTestId('history-filter-search'));
    expect(await screen.findByText('26/03/2568')).toBeTruthy();
    expect(screen.queryByTestId('history-day-0-in')).toBeNull();
    expect(screen.getByTestId('history-day-0-out')).toBeTruthy();

    // Both kinds again, then the same search: only check-outs, and no new request.
    fireEvent.press(screen.getByTestId('history-kind-out'));
    // Pressing the kind already in force returns to both kinds, so the check-in row is back before
    // the filter is used again.
    expect(screen.getByTestId('history-day-0-in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-filter-button'));
    fireEvent.press(await screen.findByTestId('history-filter-kind-out'));
    fireEvent.press(screen.getByTestId('history-filter-search'));
    await waitFor(() => expect(screen.queryByTestId('history-day-0-in')).toBeNull());
    expect(screen.getByTestId('history-kind-out')).toBeSelected();
    // The second search names the same dates and the kind is not part of the query key, so the
    // list is filtered again without a third request.
    expect(gets()).toEqual([pathOf(101), pathOf(101, lastWeek)]);
  });

  it('says nothing is found for a range that ends before it starts', async () => {
    // Starts on 5 March and ends on 1 March. The request is still sent with the dates in that
    // order; the text depends on the range as well as on the empty list.
    const reversed = 'term/25681/05-03-2568/01-03-2568';
    await showHistory(
      { [`GET ${pathOf(101, reversed)}`]: { status: 200, body: [] } },
      { date: { startDate: '20250305', endDate: '20250301' } },
    );
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(gets()).toEqual([pathOf(101, reversed)]);
  });

  it('keeps an empty list after a refused load and shows no text', async () => {
    await showHistory({ [`GET ${pathOf(101)}`]: { status: 500, body: {} } });
    // Wait for the request and then for the spinner to go: before the load has ended there are no
    // rows anyway, and the last check would prove nothing.
    await waitFor(() => expect(gets()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('history-day-0')).toBeNull();
  });
});
