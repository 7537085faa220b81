/*
 * Drives the older punch list through a signed-in store, a fake server and a three-screen stack,
 * checking what is requested and what is drawn. Each test hands its answers to `showList`, which
 * sets the clock, signs in and renders, leaving the stack and the organisation in `navigation` and
 * `org` for the assertions. The filter screen is the real one, while the newer history is a
 * placeholder that prints its route and parameters. After each test the clock is restored and the
 * server closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
import CheckInHistoryScreen, { CheckInHistory } from './CheckInHistoryScreen';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

// Wednesday 5 March 2025: this week runs from Sunday 2 to Saturday 8 March; a held term is
// not sent, the path always carries term 0.
const WEEK_PATH = '/school/api/timesheet/employee/rangedate/101/term/0/02-03-2568/08-03-2568';
/**
 * Differs from the `profile_picture` in `day`, so a test can tell which of the two was drawn.
 */
const OWN_PICTURE = 'https://pictures.example/own.png';

/**
 * One day as the server sends it: flat fields, `first...` for the time-in punch and `last...` for
 * the time-out. The year is Buddhist, 2568 for 2025. Both snapshots start empty, so a test turns
 * on the camera parts by overriding just those fields.
 */
const day = (fields: Record<string, string> = {}) => ({
  date: '03',
  month: '03',
  year: '2568',
  firsttimestampspart1: '07:31',
  firsttimestampspart1_scanner_name: 'Gate 1',
  firsttimestampspart1_camera_image: '',
  firsttimestampspart1_temperature: '36.5',
  lasttimestampspart1: '16:02',
  lasttimestampspart1_scanner_name: 'Gate 2',
  lasttimestampspart1_camera_image: '',
  lasttimestampspart1_temperature: '36.9',
  profile_picture: 'https://pictures.example/row.png',
  ...fields,
});

/**
 * The days sit two levels deep in the older reply. The argument is unknown rather than a list so
 * that malformed bodies can be built with it too.
 */
const wrapped = (days: unknown) => ({ employee_detailId: { range_date_details: days } });

let navigation: ReturnType<typeof renderStack>;
let org: Organisation;

/**
 * Supplies the `id` that the default screen leaves out. Declared outside the tests, it keeps one
 * identity, so a re-render does not remount the list.
 */
const ForPupil = () => <CheckInHistory id={301} />;

/**
 * Answers one GET path and renders the list. An array gives successive answers to successive
 * reads, which the tests that return from the filter rely on. The path must match the person and
 * week requested, so a list for another `id` has to bring its own.
 */
async function showList(
  answer: FakeAnswer | FakeAnswer[],
  initialParams?: Record<string, unknown>,
  { path = WEEK_PATH, screen: shown = CheckInHistoryScreen } = {},
) {
  // Month 2 is March. The clock has to be set before rendering, because the hook takes its week
  // from `new Date()` on mount.
  fakeDeviceClock(new Date(2025, 2, 5, 10, 0));
  org = await signedInOrganisation(
    { [`GET ${path}`]: answer },
    {
      employee_id: 101,
      employee_profile: { employee_type_group: 'teacher', profile_picture: OWN_PICTURE },
    },
  );
  // With this term held, a request that used it would carry 25681 and no longer equal WEEK_PATH.
  org.store.dispatch(setTerm({ id: 25681, name: 'ภาคเรียนที่ 2/2567', year: '2567' }));
  navigation = renderStack(org.store, [
    { name: 'CheckInHistory', component: shown, initialParams },
    { name: 'newCheckinHistory', component: ComingSoonScreen },
    { name: 'CheckInFilter', component: CheckInFilterScreen },
  ]);
  // Waits for the screen and not for its rows, so a test still has to await a row or the request
  // itself.
  await screen.findByTestId('punch-list-screen');
}

afterEach(async () => {
  jest.useRealTimers();
  // `org` is still unset if the very first sign-in fails, hence the optional call.
  await org?.server.close();
});

/**
 * Paths of the recorded calls in order. Comparing the whole list also catches a repeated read.
 */
const gets = () => callsOf(org.server).map((call) => call.path);

describe('the older punch list', () => {
  it("reads the signed-in user's week from the older path and lists the wrapped days", async () => {
    await showList({ status: 200, body: wrapped([day()]) });
    expect(await screen.findByText('03/03/2568')).toBeTruthy();
    // Exactly one path: the first focus must not add a read to the one the query makes on mount.
    expect(gets()).toEqual([WEEK_PATH]);
    expect(callsOf(org.server)[0].access_token).toBe(TEST_ACCESS_TOKEN);
    expect(within(screen.getByTestId('punch-list-day-0-in')).getByText('Time-In')).toBeTruthy();
    expect(within(screen.getByTestId('punch-list-day-0-out')).getByText('Time-Out')).toBeTruthy();
    expect(screen.getByTestId('punch-list-day-0-in-place')).toHaveTextContent('Gate 1');
    expect(screen.getByTestId('punch-list-day-0-in-time')).toHaveTextContent('07:31');
    expect(screen.getByTestId('punch-list-day-0-out-place')).toHaveTextContent('Gate 2');
    expect(screen.getByTestId('punch-list-day-0-out-time')).toHaveTextContent('16:02');
  });

  // Each row gives the overridden fields, whether the camera mark shows and whether the time-in
  // row opens the panel. One snapshot is enough for the mark but the panel needs both, so a row
  // can be marked and still disabled.
  it.each([
    ['no snapshot', {}, false, false],
    [
      'a check-in snapshot only',
      { firsttimestampspart1_camera_image: 'https://cam.example/in.png' },
      true,
      false,
    ],
    [
      'a check-out snapshot only',
      { lasttimestampspart1_camera_image: 'https://cam.example/out.png' },
      true,
      false,
    ],
    [
      'both snapshots',
      {
        firsttimestampspart1_camera_image: 'https://cam.example/in.png',
        lasttimestampspart1_camera_image: 'https://cam.example/out.png',
      },
      true,
      true,
    ],
  ])('a day with %s: camera mark %s, panel %s', async (_name, fields, mark, opens) => {
    await showList({ status: 200, body: wrapped([day(fields)]) });
    await screen.findByText('03/03/2568');
    expect(screen.queryByTestId('punch-list-day-0-in-camera') !== null).toBe(mark);
    const row = screen.getByTestId('punch-list-day-0-in');
    if (opens) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
    // The panel is mounted, though collapsed, as soon as the day can open it, so this holds
    // without a press.
    expect(screen.queryByTestId('punch-list-day-0-panel') !== null).toBe(opens);
    // The check-out row never has a mark of its own.
    expect(screen.queryByTestId('punch-list-day-0-out-camera')).toBeNull();
  });

  it("shows each snapshot with its own punch's time and temperature, beside the user's picture", async () => {
    await showList({
      status: 200,
      body: wrapped([
        day({
          firsttimestampspart1_camera_image: 'https://cam.example/in.png',
          lasttimestampspart1_camera_image: 'https://cam.example/out.png',
        }),
      ]),
    });
    await screen.findByText('03/03/2568');
    fireEvent.press(screen.getByTestId('punch-list-day-0-in'));
    const shown = (id: string) => screen.getByTestId(`punch-list-day-0-panel-${id}`);
    // Looks for the address in the serialised source, so the check does not depend on how the
    // picture component shapes that prop.
    const pictureOf = (id: string) => JSON.stringify(shown(id).props.source);
    expect(pictureOf('in-snapshot')).toContain('https://cam.example/in.png');
    expect(shown('in-time')).toHaveTextContent('07:31');
    // The two temperatures differ, 36.5 in and 36.9 out, so frames fed from the wrong punch would
    // fail here.
    expect(shown('in-temperature')).toHaveTextContent('36.5');
    expect(pictureOf('out-snapshot')).toContain('https://cam.example/out.png');
    expect(shown('out-time')).toHaveTextContent('16:02');
    expect(shown('out-temperature')).toHaveTextContent('36.9');
    // The signed-in user's own picture, not the row's.
    expect(pictureOf('in-profile')).toContain(OWN_PICTURE);
    expect(pictureOf('out-profile')).toContain(OWN_PICTURE);
  });

  it('takes kind 1 from the route: only time-out rows, "Time-Out" filled', async () => {
    await showList({ status: 200, body: wrapped([day()]) }, { typeHistory: 1 });
    // The date has to appear first: the null check on the time-in row would also pass on a list
    // that has not loaded.
    await screen.findByText('03/03/2568');
    expect(screen.queryByTestId('punch-list-day-0-in')).toBeNull();
    expect(screen.getByTestId('punch-list-day-0-out')).toBeTruthy();
    expect(screen.getByTestId('punch-list-kind-out')).toBeSelected();
    expect(screen.getByTestId('punch-list-kind-in')).not.toBeSelected();
  });

  // A bad status, three malformed bodies and a missing answer must all end as an empty list.
  it.each([
    ['a refusal', { status: 500, body: { status: { status_code: 500 } } }],
    ['a body without the wrapper', { status: 200, body: [day()] }],
    ['a wrapper that is not a record', { status: 200, body: { employee_detailId: 'x' } }],
    ['days that are not a list', { status: 200, body: wrapped({ date: '03' }) }],
    ['no answer', 'no answer' as const],
  ])('leaves the list empty after %s, spinner gone', async (_name, answer) => {
    await showList(answer);
    // The request must be out and the spinner gone before a missing row means anything; checked
    // earlier, it would pass while the answer was still on its way.
    await waitFor(() => expect(gets()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('punch-list-day-0')).toBeNull();
  });

  it('leaves out day entries that are not records', async () => {
    // Two bad entries come before the good one. Once null and 'x' are dropped the day takes index
    // 0, so no index 1 is left.
    await showList({ status: 200, body: wrapped([null, 'x', day()]) });
    expect(await screen.findByText('03/03/2568')).toBeTruthy();
    expect(screen.queryByTestId('punch-list-day-1')).toBeNull();
  });

  it('opens the filter with the kind and range only; Search puts the newer history on top', async () => {
    await showList({ status: 200, body: wrapped([day()]) });
    await screen.findByText('03/03/2568');
    // Starting from 'all', this press gives kind 0, a falsy value that must still reach the
    // filter.
    fireEvent.press(screen.getByTestId('punch-list-kind-in'));
    fireEvent.press(screen.getByTestId('punch-list-filter-button'));
    // Kind 0 comes marked; without a range name "This Week" is the tile in force.
    expect(await screen.findByTestId('history-filter-kind-in')).toBeChecked();
    // Equality on the whole object also shows that no title, range name or `parent` was passed
    // along.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      typeHistory: 0,
      date: { startDate: '20250302', endDate: '20250308' },
    });
    // Seven days before 2 to 8 March is 23 February to 1 March, so the expected range also crosses
    // a month end.
    fireEvent.press(screen.getByText('Last Week'));
    fireEvent.press(screen.getByTestId('history-filter-search'));
    expect(await screen.findByTestId('coming-soon-route')).toHaveTextContent('newCheckinHistory');
    // The placeholder prints its parameters as JSON, so they are parsed back from the rendered
    // text.
    const params = JSON.parse(String(screen.getByTestId('coming-soon-params').props.children));
    expect(params).toEqual({
      date: { startDate: '20250223', endDate: '20250301' },
      dateName: 'Last Week',
      typeHistory: 0,
    });
  });

  it('empties the list and reads it again when it gains focus again', async () => {
    // The second answer is held back 300 ms to leave time to see the emptied list and the spinner.
    await showList([
      { status: 200, body: wrapped([day({ firsttimestampspart1_scanner_name: 'First read' })]) },
      {
        status: 200,
        body: wrapped([day({ firsttimestampspart1_scanner_name: 'Second read' })]),
        delayMs: 300,
      },
    ]);
    expect(await screen.findByText('First read')).toBeTruthy();
    fireEvent.press(screen.getByTestId('punch-list-filter-button'));
    await screen.findByTestId('history-filter');
    // The list stayed mounted beneath the filter, so it is the return of focus, not a new mount,
    // that starts the second read.
    act(() => navigation.goBack());
    // Emptied at once under the spinner, then the second answer.
    await waitFor(() => expect(gets()).toHaveLength(2));
    expect(screen.queryByText('First read')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('Second read')).toBeTruthy();
    expect(gets()).toEqual([WEEK_PATH, WEEK_PATH]);
  });

  it('reads the person given as `id` in place of the signed-in user', async () => {
    // Only the person changes, 101 to 301; the term and the week stay as they are.
    const pupilPath = WEEK_PATH.replace('/rangedate/101/', '/rangedate/301/');
    await showList({ status: 200, body: wrapped([day()]) }, undefined, {
      path: pupilPath,
      screen: ForPupil,
    });
    expect(await screen.findByText('03/03/2568')).toBeTruthy();
    expect(gets()).toEqual([pupilPath]);
  });

  it('drops an earlier answer that arrives after the latest one', async () => {
    // The first answer takes 400 ms, long enough to be still on its way when focus returns. The
    // hook then cancels that read and asks again, and the second answer overtakes the first.
    await showList([
      {
        status: 200,
        body: wrapped([day({ firsttimestampspart1_scanner_name: 'Stale read' })]),
        delayMs: 400,
      },
      { status: 200, body: wrapped([day({ firsttimestampspart1_scanner_name: 'Fresh read' })]) },
    ]);
    fireEvent.press(screen.getByTestId('punch-list-filter-button'));
    await screen.findByTestId('history-filter');
    act(() => navigation.goBack());
    expect(await screen.findByText('Fresh read')).toBeTruthy();
    await waitFor(() => expect(gets()).toHaveLength(2));
    // The first answer comes last and is dropped.
    await answered(org.server);
    // Checked only once the late answer is in; before that, its absence would prove nothing.
    expect(screen.queryByText('Stale read')).toBeNull();
    expect(screen.getByText('Fresh read')).toBeTruthy();
  });
});
