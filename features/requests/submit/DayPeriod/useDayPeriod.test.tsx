/*
 * Drives the day-period hooks through a rendered hook and a fake server whose recorded calls the
 * tests inspect and, where needed, answer by hand. The first group follows a picked date from
 * range to generation request to rows, including late, failed and empty answers, and then the hour
 * fields and the unit menu. The second group loads a stored request through the form hook and
 * checks what it shows, or that sending stays blocked when the read fails. The tests share the
 * store and wrapper that `beforeEach` builds anew, and a clock fixed at 26 February 2024.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { alertService } from '@platform/alert';
import { toast } from '@ui/toast/toast';
import { appWrapper, makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { getCenterDetail, getLeaveDetail } from '../api';
import { fakeCalls } from '../testing/fakeCalls';
import type { Call } from '../testing/fakeCalls';
import { useDayPeriod } from './useDayPeriod';
import { useDayPeriodForm } from './useDayPeriodForm';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));

/**
 * The `value` texts must equal the unit keys in the rows, since a row gets its unit text by that
 * match.
 */
const UNITS = [
  { value: 'day', value_ref_string: 'เต็มวัน' },
  { value: 'hours', value_ref_string: 'รายชั่วโมง' },
];
/**
 * Both unit keys are filled because generated rows are matched by `leave_total_unit` and stored
 * ones by `leave_type_unit`. The row has no `leave_total_unit_desc`, so a text found there later
 * was added by the hook.
 */
const row = (date: string) => ({
  date,
  leave_date: date,
  leave_total: 1,
  leave_total_unit: 'day',
  leave_type_unit: 'day',
});

let store: TestStore;

beforeEach(async () => {
  // Months count from 0, so this is 26 February 2024, and "today" becomes 26-02-2567 in the
  // request paths. `nextTick` and `setImmediate` stay real, so work queued through them runs
  // without the fake clock being advanced.
  jest.useFakeTimers({
    now: new Date(2024, 1, 26, 10, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // The mocks live as long as the module, so calls left from an earlier test would upset the check
  // that no toast was shown.
  jest.mocked(alertService.alert).mockClear();
  jest.mocked(toast).mockClear();
  store = await makeTestStore();
  Wrapper = appWrapper(store);
  // The two ids differ on purpose: a path with 77 shows that `profile.id` was used, not
  // `employee_id`.
  store.dispatch(login({ access_token: 'tok', employee_id: 501, profile: { id: 77 } }));
});

afterEach(() => jest.useRealTimers());

let Wrapper: ReturnType<typeof appWrapper>;
/**
 * Reads `Wrapper` at render time, so each test gets the providers around its own store.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>;

/** The unit list answers at once; generations wait for the test. */
const unitsAtOnce = (call: Call) =>
  call.path.includes('leave_type_unit') ? { status: 200, data: UNITS } : undefined;

/**
 * The result is a snapshot in call order; call it again after a new pick to see the new request.
 */
const generations = (calls: Call[]) =>
  calls.filter((call) => call.path.includes('generateleaveday'));

describe('the day rows', () => {
  it('generates today for the user when the person is empty, and with the given language', async () => {
    const server = fakeCalls(unitsAtOnce);
    // A person of 0 counts as empty here, so the user's own id 77 goes into the path.
    renderHook(() => useDayPeriod({ person: 0, language: 'en', generateOnOpen: true }), {
      wrapper,
    });
    await waitFor(() => expect(generations(server.calls)).toHaveLength(1));
    const [first] = generations(server.calls);
    expect(first.path).toBe('/employees/leave/generateleaveday/77/26-02-2567/26-02-2567');
    expect(first.headers).toEqual({ access_token: 'tok', language: 'en' });
  });

  it('applies only the latest range’s rows when an older generation answers last', async () => {
    const server = fakeCalls(unitsAtOnce);
    const { result } = renderHook(() => useDayPeriod({ person: 501, generateOnOpen: false }), {
      wrapper,
    });
    // Each pick has its own `act`, so the second one goes through the handlers of the new render.
    // Neither generation is answered yet, which leaves two requests open at once.
    act(() => result.current.chooseEnd('29/02/2024'));
    act(() => result.current.chooseEnd('01/03/2024'));
    const [older, newer] = generations(server.calls);
    expect(older.path).toBe('/employees/leave/generateleaveday/501/26-02-2567/29-02-2567');
    expect(newer.path).toBe('/employees/leave/generateleaveday/501/26-02-2567/01-03-2567');

    await act(async () =>
      newer.answer({ status: 200, data: [row('2024-02-26'), row('2024-03-01')] }),
    );
    await waitFor(() => expect(result.current.generating).toBe(false));
    // The range and the generation number are part of the query key, so this answer belongs to a
    // key the hook no longer reads.
    await act(async () =>
      older.answer({ status: 200, data: [row('2024-02-26'), row('2024-02-29')] }),
    );

    expect(result.current.rows.map((entry) => entry.date)).toEqual(['2024-02-26', '2024-03-01']);
    expect(result.current.rows[0].leave_total_unit_desc).toBe('เต็มวัน');
    expect(result.current.rowsMatch).toBe(true);
  });

  // The last column tells whether a toast is expected: status 500 sets `failed`, which the hook
  // reports, while an empty list with status 200 just clears the rows.
  it.each([
    ['fails', { status: 500, data: null }, true],
    ['gives no row', { status: 200, data: [] }, false],
  ])('keeps no rows of the old range when the new one %s', async (_case, answer, told) => {
    const server = fakeCalls(unitsAtOnce);
    const { result } = renderHook(() => useDayPeriod({ person: 501, generateOnOpen: true }), {
      wrapper,
    });
    await waitFor(() => expect(generations(server.calls)).toHaveLength(1));
    // The first range needs rows of its own, otherwise the empty list at the end would prove
    // nothing.
    await act(async () =>
      generations(server.calls)[0].answer({ status: 200, data: [row('2024-02-26')] }),
    );
    await waitFor(() => expect(result.current.rowsMatch).toBe(true));

    act(() => result.current.chooseEnd('28/02/2024'));
    // The old row is still held at this point, but it belongs to 20240226-20240226 while the range
    // is already 20240226-20240228.
    expect(result.current.rowsMatch).toBe(false);
    await act(async () => generations(server.calls)[1].answer(answer));
    await waitFor(() => expect(result.current.generating).toBe(false));
    expect(result.current.rows).toEqual([]);
    expect(result.current.rowsMatch).toBe(false);
    expect(jest.mocked(toast).mock.calls.length > 0).toBe(told);
  });

  it('refuses an end before the start, and sets the hour fields back on a new range', async () => {
    const server = fakeCalls((call) =>
      call.path.includes('generateleaveday')
        ? { status: 200, data: [row('2024-02-26'), row('2024-02-27')] }
        : unitsAtOnce(call),
    );
    const { result } = renderHook(() => useDayPeriod({ person: 501, generateOnOpen: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(2));

    // One day before the start, so the range stays and no generation is sent.
    act(() => result.current.chooseEnd('25/02/2024'));
    expect(alertService.alert).toHaveBeenCalledWith(
      'Please select a valid date',
      'End date should be later than the start date',
    );
    expect(result.current.range).toEqual({ startDate: '20240226', endDate: '20240226' });

    // Only the hours and minutes of the chosen date are used, padded to two digits.
    act(() => result.current.confirmTime('firstStart', new Date(2024, 1, 26, 9, 30)));
    expect(result.current.hours.firstStart).toEqual({ hours: '09', minutes: '30', edited: true });
    act(() => result.current.chooseEnd('27/02/2024'));
    expect(result.current.hours.firstStart).toEqual({ hours: '00', minutes: '00', edited: false });
    // One for the opening and one for 27 February; the refused pick added none.
    expect(generations(server.calls)).toHaveLength(2);
  });

  it('keeps an end time that is not after its start, and a cancel keeps the time', async () => {
    fakeCalls(unitsAtOnce);
    const { result } = renderHook(() => useDayPeriod({ person: 501, generateOnOpen: false }), {
      wrapper,
    });
    // The start is confirmed in its own `act` because the end is compared with the hours of the
    // latest render.
    act(() => result.current.confirmTime('firstStart', new Date(2024, 1, 26, 13, 0)));
    // Equal times are refused: 13:00 is minute 780 on both sides, and the end must be strictly
    // greater. One minute later, 781, is taken.
    act(() => result.current.confirmTime('firstEnd', new Date(2024, 1, 26, 13, 0)));
    expect(alertService.alert).toHaveBeenCalledWith(
      'Invalid time',
      'End time must be after start time.',
    );
    expect(result.current.hours.firstEnd).toEqual({ hours: '00', minutes: '00', edited: false });
    act(() => result.current.confirmTime('firstEnd', new Date(2024, 1, 26, 13, 1)));
    expect(result.current.hours.firstEnd).toMatchObject({ hours: '13', minutes: '01' });

    act(() => result.current.togglePicker('firstEnd'));
    expect(result.current.picker).toBe('firstEnd');
    act(() => result.current.cancelTime());
    expect(result.current.picker).toBeUndefined();
    expect(result.current.hours.firstEnd).toMatchObject({ hours: '13', minutes: '01' });
  });

  it('opens the unit menu for the first and the last row only', async () => {
    // The dates are mere labels here; what matters is that there are three rows, so index 1 is
    // neither first nor last.
    fakeCalls((call) =>
      call.path.includes('generateleaveday')
        ? { status: 200, data: [row('a'), row('b'), row('c')] }
        : unitsAtOnce(call),
    );
    const { result } = renderHook(() => useDayPeriod({ person: 501, generateOnOpen: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    act(() => result.current.pressUnit(1));
    expect(result.current.menu.open).toBe(false);
    act(() => result.current.pressUnit(2));
    expect(result.current.menu).toEqual({ open: true, index: 2 });
    // The unit goes to the row whose index the menu kept from the last accepted press, here 2.
    act(() => result.current.pickUnit(UNITS[1]));
    expect(result.current.rows[2]).toMatchObject({
      leave_type_unit: 'hours',
      leave_total_unit_desc: 'รายชั่วโมง',
    });
    expect(result.current.menu.open).toBe(false);
  });
});

describe('the edit load', () => {
  // The range is stored in the Buddhist era, so 2567 less 543 gives 2024. The first row is in
  // hours and its times carry seconds, of which the hour fields show nothing.
  const stored = {
    start_date: '29/02/2567',
    end_date: '01/03/2567',
    leave_desc: 'ตรวจสุขภาพ',
    attached_url: 'https://files.example/1.pdf',
    leave_day: [
      {
        ...row('2024-02-29'),
        leave_total_unit: 'hours',
        leave_type_unit: 'hours',
        start_time: '10:15:00',
        end_time: '12:00:00',
      },
      row('2024-03-01'),
    ],
  };

  it('reads the units, then the stored request, and shows its range, rows, hours and file', async () => {
    const server = fakeCalls((call) =>
      call.path.includes('detail') ? { status: 200, data: stored } : unitsAtOnce(call),
    );
    // Passes the headers on, so the recorded detail call shows whether the form handed over its
    // language.
    const read = (headers: Record<string, string>) => getCenterDetail(5, 'government', headers);
    const { result } = renderHook(
      () =>
        useDayPeriodForm({
          isEdit: true,
          person: 501,
          language: 'th',
          readStored: read,
          storedKey: [5, 'government'],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loadingStored).toBe(false));
    // The unit menu's own read carries the token alone; the load's reads the language too.
    expect(server.calls.map((call) => `${call.path} ${call.headers.language ?? '-'}`)).toEqual([
      '/settings/parameters/leave_type_unit -',
      '/settings/parameters/leave_type_unit th',
      'request/center/detail/5/government th',
    ]);
    // An edit shows the stored rows, and a generated answer would replace them.
    expect(generations(server.calls)).toEqual([]);
    expect(result.current.period.range).toEqual({ startDate: '20240229', endDate: '20240301' });
    expect(result.current.period.rows[0].leave_total_unit_desc).toBe('รายชั่วโมง');
    expect(result.current.period.hours.firstStart).toMatchObject({ hours: '10', minutes: '15' });
    expect(result.current.reason).toBe('ตรวจสุขภาพ');
    expect(result.current.attachment).toEqual({
      kind: 'stored',
      url: 'https://files.example/1.pdf',
    });
    expect(result.current.ready).toBe(true);
  });

  it.each([
    ['is not answered', 'no answer' as const],
    ['is answered with an error status', { status: 404, data: null }],
  ])('keeps Send disabled and says so when the read %s', async (_case, answer) => {
    fakeCalls((call) => (call.path.includes('detail') ? answer : unitsAtOnce(call)));
    const read = () => getLeaveDetail(5);
    const { result } = renderHook(
      () => useDayPeriodForm({ isEdit: true, person: 501, readStored: read, storedKey: [5] }),
      { wrapper },
    );
    // Loading has to end on a failure as well; otherwise this wait would time out.
    await waitFor(() => expect(result.current.loadingStored).toBe(false));
    expect(result.current.loadFailed).toBe(true);
    expect(result.current.ready).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Server Not Response.\nPlease Contact Administrator.' }),
    );
    // Calls `guard` directly, so the block is checked apart from the `ready` flag that disables
    // the button.
    const send = jest.fn();
    result.current.guard(send);
    expect(send).not.toHaveBeenCalled();
  });
});
