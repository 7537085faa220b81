/*
 * Drives the class roll screen with a test store and a fake server, then reads back the rows in
 * useHomeroomList, the calls the server recorded and the props on screen. Every test but the first
 * goes through showRoll, which builds server, store and screen afresh and lets the opening answers
 * land. Answers are keyed by method and path, and hold and release keep one pending so that the
 * state in between can be looked at. The row store lives outside the rendered tree and outlasts a
 * test, so beforeEach fills it again.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { Dimensions, StyleSheet } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { updateApi } from '@core/store/sections/customerID';
import { updateLanguage } from '@core/store/sections/setting';
import { setSettingConfig } from '@core/store/sections/systemConfig';
import { login } from '@core/store/sections/user';
import { showError } from '@ui/toast/toast';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { checkinServer, envelope } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import type { flagpoleCheck } from '../types';
import { PoleMemberList } from './PoleMemberListScreen';
import { useHomeroomList } from './useHomeroomList';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';

// Jest lifts this call above the imports, so the factory fetches the shared mock itself instead of
// using an imported name. Which client it works with is set later, through setTestClient.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// Only showError is replaced; the rest of the toast module stays real. The same mock serves the
// whole file, which is why beforeEach clears its calls.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showError: jest.fn(),
}));
// Focus effects run as the screen mounts.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // With the effect itself as the dependency, a callback that changes identity runs again. A
    // screen passing an unmemoised callback would repeat its requests on each render and upset the
    // call counts below. Leaving the screen and coming back is not imitated.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

// The roll of 5 March 2025 (today) of class 11 in grade 1.
const TODAY = new Date(2025, 2, 5, 7, 52);
/**
 * Server paths carry the Buddhist year, 2025 + 543 = 2568, with dashes between the parts. The 1
 * and 11 are ITEM's structure_id and position_id, so changing ITEM means changing this key too.
 */
const ROLL = 'GET CheckFlagpole/list/1/11/05-03-2568';
const SHIFT = 'GET shifts/Default/05-03-2568/1';
const DIRECTORY = 'POST customer/SCH01';
const MARK = 'POST /CheckFlagpole/insert';
const ALL = 'POST /CheckFlagpole/insert/list';
/**
 * The 07:45 here belongs to the class entry, not to a mark. Marks are expected to send the day
 * alone, 05/03/2568, with the clock's own time, 07:52.
 */
const ITEM = {
  structure_id: 1,
  position_id: 11,
  position_name: 'M.1/1',
  check_date: '05/03/2568 07:45',
};

/**
 * Unmarked and not on leave unless fields say otherwise. The number runs through the ids: pupil(3)
 * has employee_id 2003 and employee_no S02003.
 */
const pupil = (n: number, fields: Partial<flagpoleCheck> = {}): flagpoleCheck => ({
  id: n,
  employee_id: 2000 + n,
  employee_no: `S0${2000 + n}`,
  employee_name: `Pupil ${n}`,
  position_number: n,
  check_type: null,
  timestamp: '-',
  is_leave: false,
  leave_type_name: '',
  leave_id: 0,
  ...fields,
});
/**
 * Each kind of row that select all has to tell apart: the first and fourth are unmarked, the
 * second is on leave, the third already late. Tests address rows by index, so the order matters:
 * row-0 is Pupil 1 and row-3 is Pupil 4.
 */
const ROWS = [
  pupil(1),
  pupil(2, { is_leave: true, leave_type_name: 'Sick Leave', leave_id: 77 }),
  pupil(3, { check_type: 'late', timestamp: '08:05', check_pole_show_time: 'check_pole' }),
  pupil(4),
];

// The cache tells the screen at once, so each answer shows as the act that lands it ends.
beforeAll(() => notifyManager.setScheduler((run) => run()));

let server: CheckinServer;
let store: TestStore;
const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

/**
 * Opens the roll with everything answered. The answers argument is spread last, so a test replaces
 * one reply by its key and keeps the others; the default config turns the shift footer on.
 */
async function showRoll(answers = {}, config: Record<string, unknown> = { timestamp: true }) {
  server = checkinServer({
    [ROLL]: { status: 200, data: ROWS },
    [SHIFT]: { status: 200, data: { time_in_early_in: '2025-03-05 07:30:00' } },
    [DIRECTORY]: {
      status: 200,
      data: { homeroom_url: 'https://school.example/room/{position_id}?t={access_token}' },
    },
    [MARK]: { status: 200, data: envelope(200) },
    [ALL]: { status: 200, data: envelope(200) },
    ...answers,
  });
  // The client has to be in place before the render, because the screen sends its requests while
  // mounting.
  setTestClient(() => server.client);
  store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  store.dispatch(setSettingConfig(config));
  const props = {
    navigation,
    route: { key: 'roll', name: 'pole_member_list', params: { item: ITEM } },
  };
  renderWithStore(
    <PoleMemberList {...(props as unknown as ScreenProps<'pole_member_list'>)} />,
    store,
  );
  // Awaiting an empty act lets the pending promises settle, so the rows are loaded by the time
  // showRoll returns.
  await act(async () => undefined);
}

const keys = () => server.calls.map((call) => `${call.method} ${call.path}`);
/**
 * Reads the marks from the store, not from the screen, in list order.
 */
const types = () => useHomeroomList.getState().data.map((row) => row.check_type);
/**
 * An answer that is not held lands before this returns. To see the state while a request is still
 * out, hold its key first.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeEach(() => {
  fakeTimersKeepingReplies(TODAY);
  jest.mocked(showError).mockClear();
  navigation.navigate.mockClear();
  // A leftover row of another class, so that a screen which did not empty the store on opening
  // would be caught.
  useHomeroomList.setState({ data: [pupil(9, { employee_name: 'Of another class' })] });
});
afterEach(() => jest.useRealTimers());

describe('the class roll', () => {
  it('empties the store as it opens and loads the roll, the shift and the address together', async () => {
    // Set up by hand because showRoll would already have let the answers land. Holding the roll
    // keeps the moment between opening and loading open for the checks below.
    server = checkinServer({});
    server.hold(ROLL);
    setTestClient(() => server.client);
    store = await makeTestStore();
    store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
    store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    const props = {
      navigation,
      route: { key: 'roll', name: 'pole_member_list', params: { item: ITEM } },
    };
    renderWithStore(
      <PoleMemberList {...(props as unknown as ScreenProps<'pole_member_list'>)} />,
      store,
    );
    expect(useHomeroomList.getState().data).toEqual([]);
    // All three requests are out while the roll is still unanswered, so none of them waits for it.
    expect(keys()).toEqual([ROLL, SHIFT, DIRECTORY]);
    // No language was dispatched in this test, hence the empty header; after showRoll it is 'en'.
    expect(server.calls[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN, language: '' });
    server.release(ROLL, { status: 200, data: ROWS });
    await act(async () => undefined);
    expect(types()).toEqual([null, null, 'late', null]);
  });

  it('opens the homeroom page with the filled address and the title', async () => {
    await showRoll();
    // The header is set again once the address is known, so the last call is the one that counts.
    // No navigator draws it here, so the test calls headerRight and presses the returned element
    // through its props.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      title: string;
      headerRight: () => { props: { onPress: () => void } };
    };
    expect(options.title).toBe('Morning Ceremony Check-in');
    options.headerRight().props.onPress();
    // The placeholders of homeroom_url are filled from ITEM and the login: {position_id} becomes
    // 11 and {access_token} the test token.
    expect(navigation.navigate).toHaveBeenCalledWith('webview', {
      url: `https://school.example/room/11?t=${TEST_ACCESS_TOKEN}`,
      data: { name: 'Morning Ceremony Check-in' },
    });
  });

  it('shows a mark at once and sends the row with its fields', async () => {
    await showRoll();
    await press('poleMemberList-row-0-absence');
    expect(types()[0]).toBe('absence');
    expect(screen.getByTestId('poleMemberList-header-absence-text').props.children).toBe(
      'Absence 1',
    );
    const mark = server.calls.find((call) => call.path === '/CheckFlagpole/insert');
    // The row goes out as it was loaded, with the new mark over its null check_type and the day,
    // time and score added.
    expect(mark?.body).toEqual({
      ...ROWS[0],
      check_type: 'absence',
      check_date: '05/03/2568',
      check_time: '07:52',
      total_score: 0,
    });
    expect(mark?.headers).toEqual({ access_token: TEST_ACCESS_TOKEN, language: 'en' });
    // A second quick press on another box of the same pupil sends nothing more.
    await press('poleMemberList-row-0-late');
    expect(keys().filter((key) => key === MARK)).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  // Four ways a mark can fail: a 200 whose envelope refuses, an HTTP error, no reply, and a call
  // the client has already dealt with. The last two are words the fake server is given in place of
  // a reply.
  it.each([
    ['a refusing envelope', { status: 200, data: envelope(400, 'closed') }],
    ['an error status', { status: 500, data: {} }],
    ['no answer', 'no answer'],
    ['a 401 the client handled', 'nothing'],
  ])('takes a mark back after %s and says the check-in failed', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showRoll({ [MARK]: answer });
    await press('poleMemberList-row-0-come');
    // Back to null, the value the row had before the press.
    expect(types()[0]).toBeNull();
    expect(showError).toHaveBeenCalledWith('Check in Failed');
    warn.mockRestore();
  });

  // A 200 holding a web page does not tell whether the mark was stored, so taking it back could be
  // as wrong as keeping it. The roll is read again, and the server's rows decide.
  it.each([
    ['a mark', MARK, 'poleMemberList-row-0-come'],
    ['select all', ALL, 'poleMemberList-select-all'],
  ])(
    'reads the roll again after %s answered by a page that is not the server’s',
    async (_, call, testID) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Only the write gets the page; the first roll read still returns ROWS. The roll's answer is
      // swapped afterwards, so 'come' can reach the first row from the second read alone.
      await showRoll({ [call]: { status: 200, data: '<!doctype html><p>Sign in</p>' } });
      // The write went through the proxy: the server now holds the first pupil present.
      server.answers[ROLL] = {
        status: 200,
        data: ROWS.map((row, at) => (at === 0 ? { ...row, check_type: 'come' } : row)),
      };
      await press(testID);
      expect(keys().filter((key) => key === ROLL)).toHaveLength(2);
      // The fourth pupil is null for select all as well: the rows just read replace the marks
      // shown at the press.
      expect(types()).toEqual(['come', null, 'late', null]);
      expect(showError).toHaveBeenCalledWith('Check in Failed');
      warn.mockRestore();
    },
  );

  it('keeps a change made meanwhile when a mark is taken back', async () => {
    await showRoll();
    // Held so that the row can change while its mark is still on the way. The refusal then finds
    // 'late' where it had put 'come' and must leave it alone.
    server.hold(MARK);
    await press('poleMemberList-row-0-come');
    act(() =>
      useHomeroomList
        .getState()
        .setData((rows) =>
          rows.map((row, at) => (at === 0 ? { ...row, check_type: 'late' } : row)),
        ),
    );
    server.release(MARK, { status: 200, data: envelope(400) });
    await act(async () => undefined);
    expect(types()[0]).toBe('late');
  });

  it('counts a 200 without an envelope as done', async () => {
    await showRoll({ [MARK]: { status: 200, data: '' } });
    await press('poleMemberList-row-3-come');
    expect(types()[3]).toBe('come');
    expect(showError).not.toHaveBeenCalled();
  });

  it('select all marks the unmarked pupils once, and takes them back on a refusal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showRoll();
    server.hold(ALL);
    await press('poleMemberList-select-all');
    // Only rows 0 and 3 were unmarked; the pupil on leave and the late one keep what they had.
    expect(types()).toEqual(['come', null, 'late', 'come']);
    await press('poleMemberList-select-all');
    expect(keys().filter((key) => key === ALL)).toHaveLength(1);
    // The request names the class and one check_type, with no list of pupils in it.
    expect(server.calls.find((call) => call.path === '/CheckFlagpole/insert/list')?.body).toEqual({
      company_id: 0,
      position_id: 11,
      structure_id: 1,
      check_date: '05/03/2568',
      check_time: '07:52',
      check_type: 'come',
      check_remark: 0,
      total_score: 0,
      is_enabled: true,
      created_by: 0,
    });
    server.release(ALL, { status: 200, data: envelope(500) });
    await act(async () => undefined);
    // The two rows taken back hold undefined here, while a single mark taken back returns to null.
    // Both show as unmarked, since neither equals a mark.
    expect(types()).toEqual([undefined, null, 'late', undefined]);
    expect(showError).toHaveBeenCalledWith('Check in Failed');
    warn.mockRestore();
  });

  it('reads the shift again in a new language, asking in that language', async () => {
    await showRoll();
    await act(async () => {
      store.dispatch(updateLanguage('th'));
    });
    // The path is the same in both languages, so the two reads can be told apart only by their
    // language header.
    const shifts = server.calls.filter((call) => `${call.method} ${call.path}` === SHIFT);
    expect(shifts.map((call) => call.headers.language)).toEqual(['en', 'th']);
  });

  it('repeats only the roll on a pull', async () => {
    await showRoll();
    fireEvent(screen.getByTestId('poleMemberList-list'), 'refresh');
    await act(async () => undefined);
    // The first three calls are those of the opening; the pull adds the roll alone.
    expect(keys()).toEqual([ROLL, SHIFT, DIRECTORY, ROLL]);
  });

  // The shift answer has only time_in_early_in, so 07:30:00 shows as 07:30 and the end as "-".
  // Without the timestamp setting neither text is found, and the filter leaves an empty list.
  it.each([
    ['shows the shift with "-" for a time missing', { timestamp: true }, ['07:30', '-']],
    ['has no footer with the setting off', {}, []],
  ])('%s', async (_, config, times) => {
    await showRoll({}, config);
    expect(
      ['in', 'out']
        .map((end) => screen.queryByTestId(`poleMemberList-shift-${end}`)?.props.children)
        .filter((text) => text !== undefined),
    ).toEqual(times);
  });

  it('offers nothing to mark on a later day with forward off', async () => {
    // The default config holds timestamp alone, so nothing here permits marking ahead. This first
    // render shows 5 March; the screen queries below look at the later render, for 6 March.
    await showRoll({
      'GET CheckFlagpole/list/1/11/06-03-2568': { status: 200, data: ROWS },
    });
    // The same class on the next day.
    const props = {
      navigation,
      route: {
        key: 'roll2',
        name: 'pole_member_list',
        params: { item: { ...ITEM, check_date: '06/03/2568 07:45' } },
      },
    };
    renderWithStore(
      <PoleMemberList {...(props as unknown as ScreenProps<'pole_member_list'>)} />,
      store,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('poleMemberList-select-all')).toBeNull();
    expect(screen.getByTestId('poleMemberList-row-0-come').props.accessibilityState.disabled).toBe(
      true,
    );
    // The tab can still be tapped, but no scanner may appear, as scanning would be another way to
    // mark.
    await press('poleMemberList-tab-scan');
    expect(screen.queryByTestId('qrscan')).toBeNull();
  });
});

describe('the mark circles', () => {
  // Dimensions is shared by the whole process, so the starting size is kept and put back;
  // otherwise the last width would leak into later tests.
  const initial = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  // The mark column is (window − 90) × 0.3 wide, split in three.
  it.each([320, 390, 768])(
    'on a window %d wide take a 44 by 44 target, the circle still 20 across in its column',
    async (width) => {
      const size = { width, height: 844, scale: 2, fontScale: 1 };
      // Set before showRoll so that the first layout already uses this width.
      act(() => Dimensions.set({ window: size, screen: size }));
      await showRoll();
      // Gives 23 at 320, 30 at 390 and 67.8 at 768, so the two narrow windows have columns smaller
      // than the 44 target.
      const column = ((width - 90) * 0.3) / 3;
      for (const mark of ['come', 'absence', 'late']) {
        const target = screen.getByTestId(`poleMemberList-row-0-${mark}`);
        const box = StyleSheet.flatten(target.props.style);
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBe(44);
        // The target's reach past its column takes no room in the row.
        expect(box.width + 2 * (box.marginHorizontal ?? 0)).toBeCloseTo(column, 5);
        // The circle is the target's first child. The string check only satisfies the type, since
        // a child may also be plain text.
        const circle = StyleSheet.flatten(
          target.children[0] && typeof target.children[0] !== 'string'
            ? target.children[0].props.style
            : undefined,
        );
        expect([circle.width, circle.height]).toEqual([20, 20]);
      }
    },
  );
});
