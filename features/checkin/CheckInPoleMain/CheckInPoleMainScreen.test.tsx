/*
 * Drives the all-in-one roll call from grade levels to a class's roll and back, against a server
 * scripted in memory. Each test calls show, which builds the server and a store, signs in, renders
 * the screen and lets the first answers land. From there press and back act on the screen, while
 * label, filter, options and server.calls tell what came of it. The server, the store and the
 * navigation mock are shared module variables, so show has to run before any of these helpers. The
 * clock is fixed, because the request paths and the day rules depend on today's date.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ScreenProps } from '@core/navigation/paramList';
import { updateApi } from '@core/store/sections/customerID';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { checkinServer } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import { CheckInPoleMain } from './CheckInPoleMainScreen';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name. The screen then gets the client that setTestClient supplies.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
/**
 * One object serves both the screen's navigation prop and useNavigation, so calls from either way
 * are counted together. Jest lets a lifted mock factory refer to an outside variable only when its
 * name starts with "mock".
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
// The screen is rendered without a navigator, so focus is imitated by a plain effect. It runs on
// mount and again when the callback's identity changes, which is how the look-up filter gets
// written here.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
    useNavigation: () => mockNavigation,
  };
});

// Wednesday 5 March 2025.
const TODAY = new Date(2025, 2, 5, 7, 50);
const SETTING = (name: string) => `GET utility/sysconfig/checkflagpole/group/${name}/name`;
/**
 * The values are texts, as the server sends them. Backward stays "true" in each test, while
 * homeroom and forward can be chosen.
 */
const SETTINGS = (homeroom: string, forward = 'false') => ({
  [SETTING('is_homeroom_activities')]: { status: 200, data: { config_value: homeroom } },
  'GET utility/sysconfig/timestamp/group/checkflagpole/name': {
    status: 200,
    data: { config_value: 'true' },
  },
  [SETTING('can_del_request_flagpole')]: { status: 200, data: { config_value: 'true' } },
  [SETTING('checkflagpole_forward')]: { status: 200, data: { config_value: forward } },
  [SETTING('checkflagpole_backward')]: { status: 200, data: { config_value: 'true' } },
});
/**
 * Keys are the method and the path exactly as requested, with or without the leading slash. The
 * dates are in the Buddhist era, so 5 March 2025 becomes 05-03-2568 (2025 + 543). The ids in the
 * paths follow the way down: grade 1, then class 11 in grade 1.
 */
const ANSWERS = {
  'GET /CheckFlagpole/list/summary/0/05-03-2568': {
    status: 200,
    data: [{ structure_id: 1, structure_name: 'Grade 7', come: 3, leave: 1 }],
  },
  'GET /CheckFlagpole/list/summary/1/0/05-03-2568': {
    status: 200,
    data: [{ structure_id: 1, position_id: 11, position_name: 'M.1/1', come: 2, unknow: 4 }],
  },
  'GET CheckFlagpole/list/1/11/05-03-2568': {
    status: 200,
    data: [{ id: 1, employee_id: 301, employee_no: 'S0301', check_type: 'late' }],
  },
  'GET shifts/Default/05-03-2568/1': { status: 200, data: {} },
  'POST customer/SCH01': {
    status: 200,
    data: { homeroom_url: 'https://school.example/room/{position_id}/{date}' },
  },
};

let server: CheckinServer;
let store: TestStore;

/**
 * A test's own answers are spread last and so replace a default with the same key. The client,
 * language, customer and login are all in place before rendering, because the screen sends
 * requests as soon as it mounts.
 */
async function show(homeroom = 'true', answers = {}, forward = 'false') {
  server = checkinServer({ ...SETTINGS(homeroom, forward), ...ANSWERS, ...answers });
  setTestClient(() => server.client);
  store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
  store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_profile: { company_name: 'Baan Suan' } }),
  );
  const props = { navigation: mockNavigation, route: { key: 'main', name: 'checkInPole' } };
  renderWithStore(<CheckInPoleMain {...(props as unknown as ScreenProps<'checkInPole'>)} />, store);
  await settle();
}

// The scripted server answers in memory, so no I/O is pending: running the promise
// callbacks and zero-delay timers due on the faked clock lets every answer land.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
type Options = {
  title: string;
  headerLeft: () => ReactElement<{ onPress: () => void }>;
  headerRight: () => ReactElement<{ onPress: () => void }> | null;
};
/**
 * The screen sets its header options again as its view changes, so the last call holds the current
 * header.
 */
const options = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0] as Options;
/**
 * The header belongs to the navigator and isn't drawn in this test, so the arrow's handler is
 * taken from the element that headerLeft returns.
 */
const back = async () => {
  act(() => options().headerLeft().props.onPress());
  await settle();
};
const label = () => screen.getByTestId('checkInPoleMain-header-label').props.children as string;
const filter = () => store.getState().filterBy;

// The navigation mock outlives a test. Without clearing it, goBack counts and old header options
// would leak into the next one.
beforeEach(() => {
  fakeTimersKeepingReplies(TODAY);
  mockNavigation.setOptions.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the all-in-one roll call', () => {
  it('stores the five settings it asks for, the day rules as sent', async () => {
    await show();
    expect(server.calls.filter((call) => call.path.startsWith('utility/sysconfig'))).toHaveLength(
      5,
    );
    expect(server.calls[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN, language: 'en' });
    // Forward and backward stay texts because the day rule compares them with "true"; the other
    // three settings are stored as booleans.
    expect(store.getState().systemConfig).toEqual({
      backward: 'true',
      forward: 'false',
      is_homeroom_activities: true,
      timestamp: true,
      flagpoleLeave: true,
    });
  });

  it('goes down the views writing the look-up filter, and back up the same way', async () => {
    await show();
    expect(label()).toBe('Baan Suan');
    expect(filter()).toEqual({ structureId: 0, positionId: 0 });
    await press('checkInPoleMain-grade-0');
    expect(label()).toBe('Grade 7');
    expect(filter()).toEqual({ structureId: 1, positionId: 0 });
    await press('checkInPoleMain-class-0');
    expect(label()).toBe('M.1/1');
    expect(filter()).toEqual({ structureId: 1, positionId: 11 });
    expect(screen.getByTestId('checkInPoleMain-row-0')).toBeTruthy();
    // The date picker is part of the summary pages, so the roll has none and keeps the day chosen
    // higher up.
    expect(screen.queryByTestId('checkInPoleMain-date-title')).toBeNull();

    // The scan tab first goes back to the list tab, then the views go up one by one.
    await press('checkInPoleMain-tab-scan');
    expect(screen.queryByTestId('checkInPoleMain-row-0')).toBeNull();
    await back();
    expect(screen.getByTestId('checkInPoleMain-row-0')).toBeTruthy();
    await back();
    expect(label()).toBe('Grade 7');
    expect(filter()).toEqual({ structureId: 1, positionId: 0 });
    await back();
    expect(label()).toBe('Baan Suan');
    expect(filter()).toEqual({ structureId: 0, positionId: 0 });
    // Three steps back have been used so far: scan tab to list, roll to classes, classes to
    // grades. Only the fourth leaves the screen.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await back();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The mark is answered with status 200 but an HTML text instead of the usual envelope, so the
  // reply can't tell whether the mark was stored. The roll has to be read again to find out.
  it('reads the roll again after a mark answered by a page that is not the server’s', async () => {
    const ROLL = 'GET CheckFlagpole/list/1/11/05-03-2568';
    const unmarked = { id: 1, employee_id: 301, employee_no: 'S0301', check_type: null };
    await show('true', {
      [ROLL]: { status: 200, data: [unmarked] },
      'POST /CheckFlagpole/insert': { status: 200, data: '<!doctype html><p>Sign in</p>' },
    });
    await press('checkInPoleMain-grade-0');
    await press('checkInPoleMain-class-0');
    // The mark went through the proxy: the server holds the pupil present.
    server.answers[ROLL] = { status: 200, data: [{ ...unmarked, check_type: 'come' }] };
    await press('checkInPoleMain-row-0-come');
    // One read came from opening the class and the second from the unclear answer. The box is
    // checked from the second read's row.
    expect(server.calls.filter((call) => `${call.method} ${call.path}` === ROLL)).toHaveLength(2);
    expect(screen.getByTestId('checkInPoleMain-row-0-come')).toBeChecked();
  });

  it('offers the homeroom page only on the roll, and only in homeroom mode', async () => {
    await show('true');
    expect(options().title).toBe('Homeroom Activities');
    expect(options().headerRight()).toBeNull();
    await press('checkInPoleMain-grade-0');
    expect(options().headerRight()).toBeNull();
    await press('checkInPoleMain-class-0');
    const button = options().headerRight();
    expect(button).not.toBeNull();
    button?.props.onPress();
    // The address template has its placeholders filled with the opened class, 11, and the day,
    // 05-03-2568.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('webview', {
      url: 'https://school.example/room/11/05-03-2568',
      data: { name: 'Homeroom Activities' },
    });
  });

  it('never offers it in flag-ceremony mode', async () => {
    await show('false');
    await press('checkInPoleMain-grade-0');
    await press('checkInPoleMain-class-0');
    expect(options().title).toBe('Morning Ceremony Check-in');
    expect(options().headerRight()).toBeNull();
  });

  // Only the exact text "true" opens a later day; "1" doesn't count as on. The date picker serves
  // as the sign: it's gone once the scan tab is open and still there when the tap was turned down.
  it.each([
    ['"true"', true, 'true'],
    ['"1"', false, '1'],
  ])(
    'on the day after, with forward %s, a tap opens the scan tab: %s',
    async (_, opens, forward) => {
      await show(
        'false',
        { 'GET /CheckFlagpole/list/summary/0/06-03-2568': { status: 200, data: [] } },
        forward,
      );
      await press('checkInPoleMain-date-day-6');
      expect(server.calls.at(-1)?.path).toBe('/CheckFlagpole/list/summary/0/06-03-2568');
      await press('checkInPoleMain-tab-scan');
      expect(screen.queryByTestId('checkInPoleMain-date') === null).toBe(opens);
    },
  );
});
