/*
 * Runs the one FlagList component as each of its three members and checks where their behaviour
 * differs: which marks are open, when check-all shows, which headers are sent and how failures are
 * told. show() scripts the server, signs in, renders and waits for the first answers; press()
 * fires a button and flushes, so assertions after either see a settled screen. To look at a moment
 * in between, a test holds a call on the server, asserts, and then releases it. The clock is fixed
 * to TODAY before each test, because the requests carry the day and the time.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateApi } from '@core/store/sections/customerID';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { showError, toast } from '@ui/toast/toast';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { checkinServer, envelope } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import type { FlagListParams } from '../routes';
import type { flagpoleCheck } from '../types';
import { FlagList } from './FlagList';
import type { FlagListMember } from './flagListMembers';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// Just these two functions are replaced; the rest of the module stays real. NewPole reports
// failures through toast, the other two members through showError.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showError: jest.fn(),
  toast: jest.fn(),
}));

// Class 11 of grade 1 on 5 March 2025 (today).
const TODAY = new Date(2025, 2, 5, 7, 52);
/**
 * Grade 1, class 11, then the day with its year in the Buddhist era: 2025 + 543 = 2568.
 */
const ROLL = 'GET CheckFlagpole/list/1/11/05-03-2568';
const SHIFT = 'GET /shifts/current';
const MARK = 'POST /CheckFlagpole/insert';
const ALL = 'POST /CheckFlagpole/insert/list';
/**
 * The counts differ from ROWS on purpose: the record says one present, while the rows hold none.
 * The header's "Presence 1" or "Presence 0" therefore tells which source a member uses.
 */
const PARAMS: FlagListParams = {
  item: { structure_id: 1, position_id: 11, position_name: 'M.1/1', total: 3, come: 1, late: 2 },
  selectStructure: { position_id: 11, structure_id: 1 },
  selectDate: TODAY.getTime(),
};

/**
 * pupil(3) gives id 3, employee_id 2003 and number S02003. The fields are spread last, so a test
 * can override even the id.
 */
const pupil = (n: number, fields: Partial<flagpoleCheck> = {}): flagpoleCheck => ({
  id: n,
  employee_id: 2000 + n,
  employee_no: `S0${2000 + n}`,
  employee_name: `Pupil ${n}`,
  position_number: n,
  timestamp: '-',
  ...fields,
});
// An empty-text mark, a missing one, and one already given.
const ROWS = [
  pupil(1, { check_type: '' }),
  pupil(2),
  pupil(3, { check_type: 'absence', timestamp: '07:41' }),
];

let server: CheckinServer;

/**
 * The given answers come last and replace the defaults. The returned navigation holds only mocks.
 */
async function show(member: FlagListMember, answers = {}, params: FlagListParams = PARAMS) {
  server = checkinServer({
    [ROLL]: { status: 200, data: ROWS },
    [SHIFT]: { status: 200, data: { time_in_early_in: '2025-03-05 07:05:00' } },
    [MARK]: { status: 200, data: envelope(200) },
    [ALL]: { status: 200, data: envelope(200) },
    ...answers,
  });
  setTestClient(() => server.client);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  renderWithStore(<FlagList member={member} params={params} navigation={navigation} />, store);
  // Lets the first roll and shift answers land, so callers start from a loaded list.
  await flush();
  return navigation;
}

// The query cache tells its subscribers on a timer: each step lets it run.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * A control without an accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The checked state may sit in either of two props, so both are read.
 */
const checked = (testID: string) => {
  const props = screen.getByTestId(testID).props as {
    'aria-checked'?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  return props['aria-checked'] === true || props.accessibilityState?.checked === true;
};
/**
 * Gives one entry for each matching call, so its length also counts how often the call was made.
 */
const headersOf = (key: string) =>
  server.calls.filter((call) => `${call.method} ${call.path}` === key).map((call) => call.headers);

beforeEach(() => {
  // The fixed time is what makes check_time come out as 07:52 in the bodies below.
  fakeTimersKeepingReplies(TODAY);
  jest.mocked(showError).mockClear();
  jest.mocked(toast).mockClear();
});
// Puts the real timers back so the fake clock does not leak past a test.
afterEach(() => jest.useRealTimers());

/**
 * The two header sets differ by lang_code alone; the comparisons are exact, so an extra or missing
 * language header fails.
 */
const WITH = { access_token: TEST_ACCESS_TOKEN, lang_code: 'en' };
const WITHOUT = { access_token: TEST_ACCESS_TOKEN };

describe('the three flag lists', () => {
  // Each row of the table is the full set of expectations for one member, and the same steps run
  // for all three.
  it.each([
    {
      member: 'NewPole' as const,
      id: 'newPole',
      missingMarkEnabled: true,
      comeBeforeAnswer: true,
      reloadShowsLoading: true,
      successToast: false,
      failureOnTop: true,
      markHeaders: WITH,
      shiftHeaders: WITH,
      shiftIn: '07:05',
      comeCounter: 'Presence 0',
    },
    {
      member: 'FlaglistDetail' as const,
      id: 'flaglistDetail',
      missingMarkEnabled: false,
      comeBeforeAnswer: false,
      reloadShowsLoading: false,
      successToast: true,
      failureOnTop: false,
      markHeaders: WITHOUT,
      shiftHeaders: WITHOUT,
      shiftIn: '7:05',
      comeCounter: 'Presence 1',
    },
    {
      member: 'PoleCheckList' as const,
      id: 'poleCheckList',
      missingMarkEnabled: true,
      comeBeforeAnswer: false,
      reloadShowsLoading: true,
      successToast: false,
      failureOnTop: false,
      markHeaders: WITH,
      shiftHeaders: WITH,
      shiftIn: '07:05',
      comeCounter: 'Presence 0',
    },
  ])('$member differs where its table says', async (expected) => {
    const { id } = expected;
    await show(expected.member);
    expect(headersOf(ROLL)).toEqual([WITH]);
    expect(headersOf(SHIFT)).toEqual([expected.shiftHeaders]);
    // The shift starts at 07:05:00; the member with the short clock drops the leading zero.
    expect(screen.getByTestId(`${id}-shift-in`).props.children).toBe(expected.shiftIn);
    // The scripted shift has no closing time, which shows as a dash.
    expect(screen.getByTestId(`${id}-shift-out`).props.children).toBe('-');
    // Counters: from the rows, or the class record as passed.
    expect(screen.getByTestId(`${id}-header-come-text`).props.children).toBe(expected.comeCounter);
    // The empty-text mark always opens its circles; a missing one only where the member says.
    expect(disabled(`${id}-row-0-come`)).toBe(false);
    expect(disabled(`${id}-row-1-come`)).toBe(!expected.missingMarkEnabled);
    // A mark already given locks its circles until the row is edited.
    expect(disabled(`${id}-row-2-come`)).toBe(true);
    expect(checked(`${id}-row-2-absence`)).toBe(true);

    await press(`${id}-row-0-come`);
    expect(checked(`${id}-row-0-come`)).toBe(true);
    expect(headersOf(MARK)).toEqual([expected.markHeaders]);
    // The whole row is sent back with the new mark, the day and the time. The date has slashes
    // here but dashes in the roll's path.
    expect(server.calls.find((call) => call.path === '/CheckFlagpole/insert')?.body).toEqual({
      ...ROWS[0],
      check_type: 'come',
      check_date: '05/03/2568',
      check_time: '07:52',
      total_score: 0,
    });
    expect(jest.mocked(toast).mock.calls).toEqual(
      expected.successToast ? [[{ type: 'success', message: 'Check in successfully' }]] : [],
    );

    // Check-all: shown as come before its answer only where the member says; then a reload.
    server.hold(ALL);
    // With the answer held, the screen stays in the moment between sending and reply. Row 2 was
    // absent, so a tick on come there can only be the early display.
    await press(`${id}-select-all`);
    expect(checked(`${id}-row-2-come`)).toBe(expected.comeBeforeAnswer);
    expect(headersOf(ALL)).toEqual([WITHOUT]);
    // Must be held before check-all is released, or the reload would finish within the same flush
    // and its loading state could not be seen.
    server.hold(ROLL);
    server.release(ALL, { status: 200, data: envelope(200) });
    await flush();
    expect(headersOf(ROLL)).toHaveLength(2);
    expect(screen.queryByTestId('loading') !== null).toBe(expected.reloadShowsLoading);
    // The server returns the original rows, so row 0 is unmarked and open again for the failing
    // mark below.
    server.release(ROLL, { status: 200, data: ROWS });
    await flush();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(showError).not.toHaveBeenCalled();

    // A mark without an answer: the member's failure toast, at the top or at the bottom.
    jest.mocked(toast).mockClear();
    // The scripted answers are read at call time, so a change after rendering affects the next
    // request.
    server.answers[MARK] = 'no answer';
    await press(`${id}-row-0-absence`);
    expect(jest.mocked(toast).mock.calls).toEqual(
      expected.failureOnTop
        ? [[{ message: 'Check in Failed', top: expect.any(Number) as number }]]
        : [],
    );
    // Both mocks are compared in full, which also proves that a failure is told once and through
    // one channel.
    expect(jest.mocked(showError).mock.calls).toEqual(
      expected.failureOnTop ? [] : [['Check in Failed']],
    );
  });

  it('sends the whole class come with the class and the day, and ticks a class all come', async () => {
    // Three present out of three ticks the box from the class record, although the rows themselves
    // are not all present.
    await show('NewPole', {}, { ...PARAMS, item: { ...PARAMS.item, come: 3, total: 3 } });
    expect(checked('newPole-select-all')).toBe(true);
    // A box already ticked still sends the request when pressed.
    await press('newPole-select-all');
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
  });

  // A position_id of 0 stands for no class: the roll is not requested, and check-all fails on the
  // device with the usual message instead of a POST.
  it('asks nothing for a class 0 and never sends check-all for it', async () => {
    await show('NewPole', {}, { ...PARAMS, selectStructure: { position_id: 0, structure_id: 1 } });
    expect(headersOf(ROLL)).toEqual([]);
    expect(screen.queryByTestId('newPole-row-0')).toBeNull();
    await press('newPole-select-all');
    expect(server.calls.filter((call) => call.method === 'POST')).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Check in Failed' }));
  });

  it.each([
    ['a refusing envelope', { status: 200, data: envelope(400, 'closed') }],
    ['an error status', { status: 500, data: {} }],
    ['no answer', 'no answer'],
  ])('puts a mark back after %s, keeps the edit open and says so', async (_, answer) => {
    await show('PoleCheckList', { [MARK]: answer });
    // Row 2 already has a mark, so it must be opened for editing before its circles accept a
    // press.
    await press('poleCheckList-row-2-edit');
    expect(disabled('poleCheckList-row-2-come')).toBe(false);
    await press('poleCheckList-row-2-come');
    // This member counts from its rows, so "Absence 1" shows that the old mark is back in them.
    expect(screen.getByTestId('poleCheckList-header-absence-text').props.children).toBe(
      'Absence 1',
    );
    // Back to the mark it had, and still open for another try.
    expect(disabled('poleCheckList-row-2-absence')).toBe(false);
    expect(showError).toHaveBeenCalledWith('Check in Failed');
  });

  // An HTTP 200 with a web page as its body does not tell whether the write happened. Putting the
  // old mark back could then be wrong, so the list is read again.
  it.each([
    ['a mark', MARK, 'poleCheckList-row-0-come'],
    ['check-all', ALL, 'poleCheckList-select-all'],
  ])(
    'reads the list again after %s answered by a page that is not the server’s',
    async (_, call, testID) => {
      await show('PoleCheckList', {
        [call]: { status: 200, data: '<!doctype html><p>Sign in</p>' },
      });
      // The write went through the proxy: the server now holds the first pupil present.
      server.answers[ROLL] = {
        status: 200,
        data: ROWS.map((row, at) => (at === 0 ? { ...row, check_type: 'come' } : row)),
      };
      // The roll's answer was changed after the first load, so a tick on row 0 can only come from
      // the second read. Row 1 staying unticked shows that the server's rows win, even after
      // check-all.
      await press(testID);
      await flush();
      expect(headersOf(ROLL)).toHaveLength(2);
      expect(checked('poleCheckList-row-0-come')).toBe(true);
      expect(checked('poleCheckList-row-1-come')).toBe(false);
      expect(showError).toHaveBeenCalledWith('Check in Failed');
    },
  );

  it('matches the row being edited by its id, and a mark ends the edit', async () => {
    // The fourth pupil shares id 3 with the row at index 2, so editing one opens both.
    await show('NewPole', {
      [ROLL]: { status: 200, data: [...ROWS, pupil(4, { id: 3, check_type: 'come' })] },
    });
    await press('newPole-row-2-edit');
    expect(disabled('newPole-row-3-absence')).toBe(false);
    // While a row is being edited its present mark is not ticked; it shows again once the edit
    // ends.
    expect(checked('newPole-row-3-come')).toBe(false);
    await press('newPole-row-2-come');
    expect(checked('newPole-row-2-come')).toBe(true);
    expect(disabled('newPole-row-2-absence')).toBe(true);
    expect(checked('newPole-row-3-come')).toBe(true);
  });
});
