/*
 * Renders the roll call's grade-level and class screens against a scripted server and a real
 * store, and checks what they request, show, store and hand to navigation. `show` does the common
 * setup, and `grades` and `classes` wrap it with each screen's props. The server, the store and
 * the navigation mock are shared at module level: `show` replaces the first two for each test,
 * while `beforeEach` clears the mock calls that the tests assert on.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '@core/navigation/paramList';
import { filterByPosition, filterByStructure } from '@core/store/sections/filterBy';
import { updateLanguage } from '@core/store/sections/setting';
import { setSettingConfig } from '@core/store/sections/systemConfig';
import { login } from '@core/store/sections/user';
import { makeTestStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { PolePositionList } from '../PolePositionList/PolePositionListScreen';
import { checkinServer } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import { CheckInPole } from './CheckInPoleScreen';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';

// The factory loads its module through `requireActual` because Jest lifts `jest.mock` above the
// imports, where imported names are not yet available.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// The real `useFocusEffect` needs a surrounding navigator, and these screens are rendered without
// one. A plain effect takes its place and runs again whenever the callback's identity changes.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

// Wednesday 5 March 2025.
const TODAY = new Date(2025, 2, 5, 9, 30);
/**
 * The day is "DD-MM-YYYY" in the Buddhist era, the Gregorian year plus 543: 5 March 2025 becomes
 * "05-03-2568".
 */
const GRADES = (day: string) => `GET /CheckFlagpole/list/summary/0/${day}`;
const CLASSES = (grade: number, day: string) => `GET /CheckFlagpole/list/summary/${grade}/0/${day}`;
/**
 * The second row leaves out four counts on purpose, so the sums and the row's cards must treat a
 * missing count as 0.
 */
const GRADE_ROWS = [
  {
    structure_id: 1,
    structure_name: 'Grade 7',
    total: 72,
    come: 40,
    late: 5,
    absence: 3,
    unknow: 20,
    leave: 4,
  },
  { structure_id: 3, structure_name: 'Grade 4', total: 55, come: 10 },
];

/**
 * Both are assigned inside `show`, so a test can read them only after awaiting it.
 */
let server: CheckinServer;
let store: TestStore;
const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };

/**
 * `answers` is spread last, so a test can add replies or override the default one for today. The
 * client and the store are ready before rendering, because the screen asks for its counts as soon
 * as it mounts.
 */
async function show(element: ReactElement, config: Record<string, unknown> = {}, answers = {}) {
  server = checkinServer({ [GRADES('05-03-2568')]: { status: 200, data: GRADE_ROWS }, ...answers });
  setTestClient(() => server.client);
  store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_profile: { company_name: 'Baan Suan' } }),
  );
  store.dispatch(setSettingConfig(config));
  // The filter starts at 9 and 99, so a later 0 or 1 in the store can only come from the screen
  // under test.
  store.dispatch(filterByStructure(9));
  store.dispatch(filterByPosition(99));
  render(<Provider store={store}>{element}</Provider>);
  // Lets the pending reply settle and its state updates render before the test looks at the
  // screen.
  await act(async () => undefined);
}

const grades = (config = {}, answers = {}) =>
  show(
    <CheckInPole
      {...({
        navigation,
        route: { key: 'g', name: 'check_in_pole' },
      } as unknown as ScreenProps<'check_in_pole'>)}
    />,
    config,
    answers,
  );

/**
 * Returns the five texts in this fixed order, which the expected lists below must follow.
 */
const counters = (prefix: string) =>
  ['come', 'absence', 'late', 'leave', 'other'].map(
    (key) => screen.getByTestId(`${prefix}-header-${key}-text`).props.children,
  );

beforeEach(() => {
  // Fixes the device's date, on which the first requested day and the before or after decision
  // both depend.
  fakeTimersKeepingReplies(TODAY);
  navigation.navigate.mockClear();
  navigation.setOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the grade levels', () => {
  it("load today's counts, sum them, write the filter and open a grade's classes", async () => {
    await grades();
    expect(server.calls[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN, language: 'en' });
    expect(server.queries[0]).toEqual({ typeGroup: 'student', module_name: 'checkflagpole' });
    expect(store.getState().filterBy).toEqual({ structureId: 0, positionId: 0 });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Morning Ceremony Check-in' });
    expect(screen.getByTestId('checkInPole-header-label').props.children).toBe('Baan Suan');
    // Summed over both rows: presence is 40 + 10 = 50, while the other four come from the first
    // row alone.
    expect(counters('checkInPole')).toEqual([
      'Presence 50',
      'Absence 3',
      'Late 5',
      'Leave 4',
      'other 20',
    ]);
    // Row 1 has neither `unknow` nor `absence`, so the card shows 0 + 0. The leading space belongs
    // to the card's text.
    expect(screen.getByTestId('checkInPole-row-1-unknow').props.children).toBe(' 0 ppl.');
    fireEvent.press(screen.getByTestId('checkInPole-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('check_in_pole_position', {
      item: GRADE_ROWS[0],
      pickDate: TODAY.getTime(),
    });
  });

  it('are titled for homeroom activities', async () => {
    await grades({ is_homeroom_activities: true });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Homeroom Activities' });
    expect(screen.getByTestId('checkInPole-header-title').props.children).toBe(
      'Homeroom Activities',
    );
  });

  // The settings come as a boolean, a text and a number, since `isOn` accepts 'true' and 1 as well
  // as true.
  it.each([
    ['a month before, backward off', 'previous', { backward: false }, false],
    ['a month before, backward on', 'previous', { backward: 'true' }, true],
    ['a month after, forward off', 'next', { forward: false }, false],
    ['a month after, forward on', 'next', { forward: 1 }, true],
  ])('open the scan tab %s: %p', async (_, arrow, config, opens) => {
    // The arrows move by a whole month, so 5 February and 5 April are both given an empty list,
    // and one table body serves either direction.
    await grades(config, {
      [GRADES('05-02-2568')]: { status: 200, data: [] },
      [GRADES('05-04-2568')]: { status: 200, data: [] },
    });
    fireEvent.press(screen.getByTestId(`checkInPole-date-${arrow}`));
    await act(async () => undefined);
    // Presence falls from 50 to 0, which shows that the other month's empty list has replaced
    // today's rows before the scan tab is tried.
    expect(counters('checkInPole')[0]).toBe('Presence 0');
    fireEvent.press(screen.getByTestId('checkInPole-tab-scan'));
    expect(screen.queryByTestId('qrscan') !== null).toBe(opens);
    // Not today: the scan title and its picture stay grey.
    expect(screen.getByTestId('checkInPole-tab-qr-off')).toBeTruthy();
  });

  it('drop a late reply for the day left behind', async () => {
    await grades({}, {});
    // The hold must come before the press, so that the request for the 6th is still waiting when
    // the user returns to the 5th.
    server.hold(GRADES('06-03-2568'));
    fireEvent.press(screen.getByTestId('checkInPole-date-day-6'));
    fireEvent.press(screen.getByTestId('checkInPole-date-day-5'));
    await act(async () => undefined);
    server.release(GRADES('06-03-2568'), { status: 200, data: [{ structure_name: 'Late' }] });
    await act(async () => undefined);
    // Had the late reply been accepted, the first row would have been named "Late".
    expect(screen.getByTestId('checkInPole-row-0-name').props.children).toBe('Grade 7');
  });
});

describe('the classes', () => {
  // `params` stands for what the grade list passes on when a row is opened: the row itself and the
  // day in milliseconds.
  const classes = (params: object, answers = {}) =>
    show(
      <PolePositionList
        {...({
          navigation,
          route: { key: 'c', name: 'check_in_pole_position', params },
        } as unknown as ScreenProps<'check_in_pole_position'>)}
      />,
      {},
      answers,
    );

  it("load their grade's classes on the day handed over, and write the grade to the filter", async () => {
    const row = {
      structure_id: 1,
      position_id: 11,
      position_name: 'M.1/1',
      check_date: '04/03/2568 07:45',
    };
    await classes(
      { item: GRADE_ROWS[0], pickDate: new Date(2025, 2, 4, 9).getTime() },
      { [CLASSES(1, '04-03-2568')]: { status: 200, data: [row] } },
    );
    // Unlike the grade request, this one sends no `typeGroup`.
    expect(server.queries[0]).toEqual({ module_name: 'checkflagpole' });
    expect(store.getState().filterBy).toEqual({ structureId: 1, positionId: 0 });
    expect(screen.getByTestId('polePositionList-header-label').props.children).toBe('Grade 7');
    fireEvent.press(screen.getByTestId('polePositionList-row-0'));
    // The row goes on unchanged, with the same milliseconds that came in, so the member list opens
    // on the same day.
    expect(navigation.navigate).toHaveBeenCalledWith('pole_member_list', {
      item: row,
      pickDate: new Date(2025, 2, 4, 9).getTime(),
    });
  });

  it('ask for grade 0 with an empty label when the row names none', async () => {
    await classes({ item: {}, pickDate: TODAY.getTime() });
    // The first 0 is the fallback grade; the second is a fixed part of the class path.
    expect(server.calls[0].path).toBe('/CheckFlagpole/list/summary/0/0/05-03-2568');
    expect(screen.getByTestId('polePositionList-header-label').props.children).toBe('');
  });
});
