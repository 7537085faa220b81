/*
 * Runs the arrival dashboard screen against a scripted server and checks what it draws, requests
 * and stores. A test calls showDashboard first, which fills the shared server and store variables
 * and renders the first level. It then presses elements by testID and calls settle so replies
 * reach the screen. Results are read back through small helpers: drawn counters, request paths in
 * call order, and the store's filter. The navigation mock is shared by the tests, so the calls
 * they assert on are cleared before each one.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ScreenProps } from '@core/navigation/paramList';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { checkinServer } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import { CheckInSchool } from './CheckInSchoolScreen';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

// 5 March 2025 in Bangkok: the summaries' day is 05-03-2568.
const TODAY = new Date(2025, 2, 5, 9, 30);
/**
 * The Buddhist year is the Gregorian one plus 543: 2025 + 543 = 2568. Month index 2 in TODAY is
 * March, hence 03.
 */
const DAY = '05-03-2568';
/**
 * The keys have the same "METHOD path" form that paths() builds, so one constant both scripts a
 * reply and checks the request. The last two segments are the grade level's and class's ids: 0/0
 * here, then 3/0 and 3/32 further down.
 */
const GRADES = `GET dashboard/timestamp/summary/structure/${DAY}/${DAY}/0/0`;
const CLASSES = `GET dashboard/timestamp/summary/position/${DAY}/${DAY}/3/0`;
const PUPILS = `GET dashboard/timestamp/summary/position/detail/${DAY}/${DAY}/3/32`;

/**
 * Leaves other_leave out on purpose of the sums: a missing count adds 0, so one row has 1 + 1 = 2
 * on leave.
 */
const grade = (id: number, name: string, come: number) => ({
  structure_id: id,
  structure_name: name,
  total: 30,
  come,
  absence: 2,
  last_min: 1,
  sick_leave: 1,
  personal_leave: 1,
});

/**
 * Both are assigned anew by showDashboard, so the helpers that read them work only after it has
 * run.
 */
let server: CheckinServer;
let store: TestStore;
const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

/**
 * The second grade level has id 3 and its class id 32, matching the ids in the scripted paths.
 * Pressing other rows would request paths that have no reply here.
 */
async function showDashboard() {
  server = checkinServer({
    [GRADES]: { status: 200, data: [grade(1, 'Grade 7', 20), grade(3, 'Grade 4', 5)] },
    [CLASSES]: {
      status: 200,
      data: [{ structure_id: 3, position_id: 32, position_name: 'P.4/2', come: 4, other_leave: 2 }],
    },
    [PUPILS]: {
      status: 200,
      data: [
        { employee_no: 'S0302', employee_name: 'Pakorn', timestamp_in: '07:41', come: 1 },
        {
          employee_no: 'S2501',
          employee_name: 'Malee',
          is_leave: true,
          leave_type_name: 'Sick leave',
        },
      ],
    },
  });
  // The client, language and login must be in place before rendering, because the first level
  // loads as soon as the screen mounts.
  setTestClient(() => server.client);
  store = await makeTestStore();
  // Language is part of the query key; changing it after the render would start another load and
  // upset the call counts.
  store.dispatch(updateLanguage('en'));
  store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_profile: { company_name: 'Baan Suan' } }),
  );
  const props = { navigation, route: { key: 'checkinSchool', name: 'checkinSchool' } };
  renderWithStore(<CheckInSchool {...(props as unknown as ScreenProps<'checkinSchool'>)} />, store);
  await settle();
}

// The query cache tells its subscribers on a timer: each step lets it run.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Presses the screen's own back button, as the header draws it. */
function pressBack() {
  // The header is not rendered here, so the button is taken from the options last passed to
  // setOptions.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerLeft: () => ReactElement<{ onPress: () => void; testID: string }>;
  };
  // Calling headerLeft gives an element whose props can be read directly. Its onPress goes through
  // a ref, so options set on the first render still run the current back step.
  const button = options.headerLeft();
  expect(button.props.testID).toBe('checkinSchool-back');
  act(() => button.props.onPress());
}

/**
 * Returns the four header texts in a fixed order, label included, such as "Presence 25".
 */
const counters = () =>
  ['come', 'absence', 'late', 'leave'].map(
    (key) => screen.getByTestId(`checkinSchool-header-${key}-text`).props.children,
  );
const paths = () => server.calls.map((call) => `${call.method} ${call.path}`);
const filter = () => store.getState().filterBy;

// The clock is set before rendering because the screen takes its starting day from new Date() on
// mount.
beforeEach(() => {
  fakeTimersKeepingReplies(TODAY);
  navigation.setOptions.mockClear();
  navigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the arrival dashboard', () => {
  it('goes down a level at a time, loading each once with its ids and setting the filter', async () => {
    await showDashboard();
    expect(screen.getByTestId('checkinSchool-header-label').props.children).toBe('Baan Suan');
    // Sums of both grade levels: 20 + 5 present, 2 + 2 absent, 1 + 1 late and 2 + 2 on leave.
    expect(counters()).toEqual(['Presence 25', 'Absence 4', 'Late 2', 'Leave 4']);
    expect(server.calls[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN, language: 'en' });
    expect(server.queries[0]).toEqual({ typeGroup: 'student', module_name: 'school_timestamp' });

    // Index 1 is the second row, Grade 4, whose structure id is 3.
    fireEvent.press(screen.getByTestId('checkinSchool-grade-1'));
    await settle();
    expect(filter()).toEqual({ structureId: 3, positionId: 0 });
    expect(screen.getByTestId('checkinSchool-header-label').props.children).toBe('Grade 4');
    // The class row has no absence or last_min, so both show 0; its leave comes from other_leave
    // alone.
    expect(counters()).toEqual(['Presence 4', 'Absence 0', 'Late 0', 'Leave 2']);

    fireEvent.press(screen.getByTestId('checkinSchool-class-0'));
    await settle();
    expect(filter()).toEqual({ structureId: 3, positionId: 32 });
    // Exactly one request per level, in order: a level's query is enabled only while that level is
    // shown.
    expect(paths()).toEqual([GRADES, CLASSES, PUPILS]);
    expect(server.queries[2]).toEqual({ module_name: 'school_timestamp' });
    expect(screen.getByTestId('checkinSchool-pupil-0-in').props.children).toBe('07:41');
    expect(screen.getByTestId('checkinSchool-pupil-0-out').props.children).toBe('-');
    expect(screen.getByTestId('checkinSchool-pupil-1-leave').props.children).toBe('Sick leave');
    expect(screen.queryByTestId('checkinSchool-date')).toBeNull();
  });

  // Columns are the levels descended, the tab left from, the level expected afterwards and the
  // filter expected. In the last case only the tab changes, so level 2 and both ids stay.
  it.each([
    ['the classes, from the pupils', 2, 0, 1, { structureId: 3, positionId: 0 }],
    ['the grade levels, from the classes', 1, 0, 0, { structureId: 0, positionId: 0 }],
    ['the list tab, from the scan tab', 2, 1, 2, { structureId: 3, positionId: 32 }],
  ])('goes back to %s', async (_, depth, tab, level, written) => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('checkinSchool-grade-1'));
    await settle();
    if (depth === 2) {
      fireEvent.press(screen.getByTestId('checkinSchool-class-0'));
      await settle();
    }
    if (tab === 1) fireEvent.press(screen.getByTestId('checkinSchool-tab-scan'));
    // Counted after the descent, so the later check sees only the request caused by going back.
    const loads = server.calls.length;
    pressBack();
    await settle();
    expect(filter()).toEqual(written);
    expect(screen.queryByTestId('qrscan')).toBeNull();
    const row = ['checkinSchool-grade-0', 'checkinSchool-class-0', 'checkinSchool-pupil-0'][level];
    expect(screen.getByTestId(row)).toBeTruthy();
    // Going up reloads the level reached; back on the list from the scanner reads the level
    // shown again, so its stamps count.
    expect(server.calls.length).toBe(loads + 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the counts read again when the list tab comes back after the scanner', async () => {
    await showDashboard();
    expect(counters()[0]).toBe('Presence 25');
    // The reply is swapped while the scanner is open, so 21 + 5 = 26 can appear only if the list
    // is read again.
    fireEvent.press(screen.getByTestId('checkinSchool-tab-scan'));
    // A pupil stamped in the scanner: the server counts one more.
    server.answers[GRADES] = {
      status: 200,
      data: [grade(1, 'Grade 7', 21), grade(3, 'Grade 4', 5)],
    };
    fireEvent.press(screen.getByTestId('checkinSchool-tab-activity'));
    await settle();
    // One read on opening and one on returning to the list.
    expect(paths().filter((call) => call.startsWith(GRADES))).toHaveLength(2);
    expect(counters()[0]).toBe('Presence 26');
  });

  // At level 0 the tab makes no difference: back leaves the screen even from the scanner.
  it.each([0, 1])('leaves the screen from the grade levels on tab %p', async (tab) => {
    await showDashboard();
    if (tab === 1) fireEvent.press(screen.getByTestId('checkinSchool-tab-scan'));
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the scan tab only on today (tomorrow is not)', async () => {
    await showDashboard();
    // An empty reply for the 6th makes every counter 0, which also shows that the new day was
    // loaded.
    server.answers[`GET dashboard/timestamp/summary/structure/06-03-2568/06-03-2568/0/0`] = {
      status: 200,
      data: [],
    };
    fireEvent.press(screen.getByTestId('checkinSchool-date-day-6'));
    await settle();
    expect(counters()).toEqual(['Presence 0', 'Absence 0', 'Late 0', 'Leave 0']);
    // The press is ignored because the chosen day is not today, so no scanner is mounted.
    fireEvent.press(screen.getByTestId('checkinSchool-tab-scan'));
    expect(screen.queryByTestId('qrscan')).toBeNull();
    expect(screen.getByTestId('checkinSchool-tab-qr-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkinSchool-date-day-5'));
    await settle();
    fireEvent.press(screen.getByTestId('checkinSchool-tab-scan'));
    expect(screen.getByTestId('qrscan')).toBeTruthy();
    expect(screen.getByTestId('checkinSchool-tab-qr-on')).toBeTruthy();
  });

  it('drops a late reply for the day left behind', async () => {
    await showDashboard();
    const tomorrow = `GET dashboard/timestamp/summary/structure/06-03-2568/06-03-2568/0/0`;
    // Held before the day is pressed, so the reply for the 6th is still pending when the 5th is
    // chosen again.
    server.hold(tomorrow);
    fireEvent.press(screen.getByTestId('checkinSchool-date-day-6'));
    fireEvent.press(screen.getByTestId('checkinSchool-date-day-5'));
    await settle();
    // The day is in the query key, so this reply belongs to the 6th's entry. If it were drawn, the
    // first row would read "Tomorrow" and the count 1.
    server.release(tomorrow, { status: 200, data: [grade(9, 'Tomorrow', 1)] });
    await settle();
    expect(screen.getByTestId('checkinSchool-grade-0-name').props.children).toBe('Grade 7');
    expect(counters()[0]).toBe('Presence 25');
  });

  // The last column is the row names left after the pull: a 500 replaces the rows with none, while
  // the other two cases keep those of the first load.
  it.each([
    ['an error status empties the rows', { status: 500, data: {} }, []],
    ['no answer keeps them', 'no answer', ['Grade 7', 'Grade 4']],
    ['a 401 or 505 keeps them', 'nothing', ['Grade 7', 'Grade 4']],
  ])('on a pull, %s', async (_, answer, names) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showDashboard();
    // Replaced after the first load, so only the pull meets this answer.
    server.answers[GRADES] = answer as never;
    fireEvent(screen.getByTestId('checkinSchool-list-0'), 'refresh');
    await settle();
    expect(
      screen.queryAllByTestId(/^checkinSchool-grade-\d-name$/).map((row) => row.props.children),
    ).toEqual(names);
    warn.mockRestore();
  });
});
