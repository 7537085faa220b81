/*
 * Runs the request form hooks against a scripted server and checks what they ask for, what they
 * tell the user and which screen they open. The server client, toast, alert, navigation and
 * attachment hook are mocked. A test sets `mockParams` and `mockPicked` before rendering, because
 * the mocked hooks read them during render. `LISTS` answers the reads made on opening, and a test
 * that needs a failure or refusal answers that path first and falls back to it.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { i18n } from '@i18n/index';
import { alertService } from '@platform/alert';
import { toast } from '@ui/toast/toast';
import { appWrapper, makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import type { Attachment } from '../Attachment/attachment';
import { envelope, serveScripted, unanswered } from '../../../../test/scriptedServer';
import type { Answer, Call } from '../../../../test/scriptedServer';
import { useOvertime } from '../Overtime/useOvertime';
import { useResign } from '../Resign/useResign';
import { useShiftSchedule } from '../ShiftSchedule/useShiftSchedule';
import { useDayPlan } from '../Timestamp/useDayPlan';
import { useTimestamp } from '../Timestamp/useTimestamp';

// Jest hoists this call above the imports, so the factory loads its helper itself rather than
// through an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));
/**
 * The `mock` prefix is what lets the hoisted factories below refer to these variables. They are
 * read only when a mocked hook runs, by which time they have been initialised.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
let mockPicked: Attachment = { kind: 'none' };
jest.mock('../Attachment/useAttachment', () => ({
  useAttachment: () => ({ attachment: mockPicked, setAttachment: jest.fn(), choose: jest.fn() }),
}));

const PICTURE: Attachment = {
  kind: 'picked',
  from: 'pictures',
  file: { uri: 'file:///cache/p.jpg', name: 'image.jpg', type: 'image/jpeg', size: 100 },
};
/**
 * Expected both for a read without an answer and for a failed upload; it is in English because
 * `beforeEach` sets the locale.
 */
const SERVER_DOWN = 'Server Not Response.\nPlease Contact Administrator.';

let store: TestStore;

beforeEach(async () => {
  mockNavigate.mockClear();
  jest.mocked(toast).mockClear();
  mockParams = {};
  mockPicked = { kind: 'none' };
  i18n.locale = 'en';
  store = await makeTestStore();
  // The unit stands only in the person's profile, not on the sign-in record itself, so the swap
  // test's expected `structure_id` 2 and `position_id` 21 come through the fallback in `ownUnit`.
  store.dispatch(
    login({
      access_token: 'tok',
      employee_id: 501,
      employee_profile: { id: 501, structure_id: 2, position_id: 21 },
    }),
  );
  Wrapper = appWrapper(store);
});

/**
 * `Wrapper` is looked up at render time, after `beforeEach` has bound it to the new store, so this
 * one function can serve each test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>;
let Wrapper: ReturnType<typeof appWrapper>;

const toasted = () => jest.mocked(toast).mock.calls.map(([options]) => options?.message);

/** The lists every form reads on opening, answered at once. */
const LISTS = (call: Call): Answer | undefined => {
  if (call.path.includes('request_timestamp_type')) {
    return { status: 200, data: [{ value: 'in', value_ref_string: 'In', is_enabled: true }] };
  }
  if (call.path.includes('request_is_not_on_time_type')) {
    return {
      status: 200,
      data: [{ value: 1, value_ref_string_th: 'ลืม', value_ref_string_en: 'Forgot' }],
    };
  }
  if (call.path.startsWith('shifts/employee/')) return { status: 200, data: null };
  if (call.path === 'settings/Project/list') {
    return { status: 200, data: [{ id: 13, project_name: 'ซ่อมบำรุงประจำปี' }] };
  }
  if (call.path === '/plannings/year/0/month/0') {
    return {
      status: 200,
      data: [
        { id: 5, month: 3, year: 2567 },
        { id: 6, month: 4, year: 2567 },
      ],
    };
  }
  if (call.path.startsWith('request/swapplanning/planningtxforswap/')) {
    // Index 3 of the split path is the plan:
    // "request/swapplanning/planningtxforswap/5/planning/301/employee" gives "5", and so the ids
    // 512 and 504. Day 12 is listed before day 4 on purpose of the check below, which expects the
    // form to sort them by date.
    const plan = call.path.split('/')[3];
    return {
      status: 200,
      data: [
        {
          id: Number(plan) * 100 + 12,
          planning_id: plan,
          date: 12,
          month: 3,
          year: 2567,
          shift_id: 2,
        },
        {
          id: Number(plan) * 100 + 4,
          planning_id: plan,
          date: 4,
          month: 3,
          year: 2567,
          shift_id: 1,
        },
      ],
    };
  }
  return undefined;
};

// The path carries the Buddhist-era year, 2024 + 543 = 2567, with the day first.
it('reads the plan of 3 March 2024 from shifts/employee/03-03-2567, only the latest day shown', async () => {
  const server = serveScripted(unanswered);
  const { result, rerender } = renderHook(({ day }: { day: string }) => useDayPlan(day), {
    wrapper,
    initialProps: { day: '20240303' },
  });
  rerender({ day: '20240304' });
  const plans = server.calls.map((call) => call.path);
  expect(plans).toEqual(['shifts/employee/03-03-2567', 'shifts/employee/04-03-2567']);
  const plan = (name: string) => ({ status: 200, data: { shift_name: name } });
  // The newer day is answered first and the older one after it, so a late reply for 3 March that
  // replaced the plan of 4 March would fail the last check.
  await act(async () => server.calls[1].answer(plan('กะบ่าย')));
  await act(async () => server.calls[0].answer(plan('กะเช้า')));
  await waitFor(() =>
    expect(result.current).toEqual({ plan: { shift_name: 'กะบ่าย' }, loading: false }),
  );
});

type Form = { loading: boolean; canSend: boolean; send: () => void };

/** Renders a form's hook and fills what it needs to be sent. */
function open<T extends Form>(hook: () => T, fill: (form: T) => void = () => undefined) {
  // `result.current` is replaced on each render, so both helpers read it when called; a form
  // captured once would keep showing its first state.
  const { result } = renderHook(hook, { wrapper });
  const form = (): Form => result.current;
  return { form, fill: () => act(() => fill(result.current)) };
}

describe('a failed edit load', () => {
  const listed = { id: 9, employee_id: 501 };
  it.each([
    ['time stamp', () => open(useTimestamp), '/request/employeetimestamp/9'],
    ['overtime', () => open(useOvertime), '/request/employees/ot/9'],
    ['resignation', () => open(useResign), '/employees/resign/detail/9'],
  ])('of the %s is told and keeps Send disabled', async (_kind, render, path) => {
    mockParams = { isEdit: true, profileData: listed, employeeId: 501, requestId: 9 };
    // Only the stored request goes unanswered while the lists still arrive, so the toast and the
    // disabled Send can be put down to that one read.
    const server = serveScripted((call) => (call.path === path ? 'no answer' : LISTS(call)));
    const { form } = render();
    await waitFor(() => expect(form().loading).toBe(false));
    expect(server.calls.map((call) => call.path)).toContain(path);
    expect(toasted()).toContain(SERVER_DOWN);
    expect(form().canSend).toBe(false);
  });
});

describe('a failed upload', () => {
  /** Saves, fails the upload, reads back anything. */
  const answers = (call: Call): Answer | undefined => {
    // Tested ahead of the write branch: an upload that is itself a POST or PUT would otherwise be
    // answered as a successful save.
    if (call.path.includes('/upload/attached/')) return { status: 500, data: 'disk full' };
    if (call.method === 'POST' || call.method === 'PUT') {
      // 31 is the new request's id. The upload path checked below and the read-back path ending in
      // "/31" both depend on it.
      return { status: 200, data: envelope(200, 'success', 31) };
    }
    if (call.path.endsWith('/31')) return { status: 200, data: { id: 31 } };
    return LISTS(call);
  };
  // The overtime case needs an end that differs from its start; with its times left untouched the
  // send is refused, as a later test shows.
  const twoAm = { showModal: false, time: { hours: '02', minutes: '00' }, timeString: '02:00' };

  it.each([
    [
      'time stamp',
      () =>
        open(useTimestamp, (form) => {
          form.setType('in');
          form.setReason(1);
        }),
    ],
    [
      'overtime',
      () =>
        open(useOvertime, (form) => {
          form.setEnd(twoAm);
          form.setProject(13);
        }),
    ],
    ['resignation', () => open(useResign)],
  ])('of a new %s is told, and the result opens all the same', async (_kind, render) => {
    mockParams = { employeeId: 501 };
    mockPicked = PICTURE;
    const server = serveScripted(answers);
    const { form, fill } = render();
    await waitFor(() => expect(form().loading).toBe(false));
    fill();
    await act(async () => form().send());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(server.calls.some((call) => call.path.includes('/upload/attached/31'))).toBe(true);
    // Exact equality also proves that the failed upload is told once and that nothing else is
    // toasted.
    expect(toasted()).toEqual([SERVER_DOWN]);
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({
      data: envelope(200, 'success', 31),
      fromRoute: 'leave',
    });
  });
});

it('refuses an overtime whose end equals its start, and sends nothing', async () => {
  mockParams = { employeeId: 501 };
  const server = serveScripted(LISTS);
  const { form, fill } = open(useOvertime, (overtime) => overtime.setProject(13));
  await waitFor(() => expect(form().loading).toBe(false));
  fill();
  // Send is enabled although the times are equal: the order of the times is checked on sending,
  // not in `canSend`.
  expect(form().canSend).toBe(true);
  act(() => form().send());
  expect(alertService.alert).toHaveBeenCalledWith(
    'Invalid time',
    'End time must be after start time.',
  );
  expect(server.to('/request/employees/ot/')).toEqual([]);
});

describe('the shift swap', () => {
  it('asks the plans for the user’s own unit, clears the day on another plan, and needs a day to send', async () => {
    // This person differs from the signed-in user, 501. The plans must still be asked for with the
    // user's own unit, while the planned days are asked for with 301.
    mockParams = { employeeId: 301 };
    const server = serveScripted(LISTS);
    const { result } = renderHook(() => useShiftSchedule(), { wrapper });
    await waitFor(() => expect(result.current.covered).toBe(false));
    // The plans are the first call, since the read of the days stays disabled until a plan is
    // chosen.
    expect(server.calls[0].body).toEqual([{ structure_id: 2, position_id: 21 }]);

    act(() => result.current.choosePlan(5));
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    expect(server.to('planningtxforswap')[0].path).toBe(
      'request/swapplanning/planningtxforswap/5/planning/301/employee',
    );
    expect(result.current.entries.map((entry) => entry.value)).toEqual([504, 512]);
    act(() => result.current.setEntry(512));
    expect(result.current.canSend).toBe(true);

    act(() => result.current.choosePlan(6));
    expect(result.current.entry).toBeNull();
    expect(result.current.canSend).toBe(false);
    // The list is empty until plan 6 has its own answer, so two entries here are 604 and 612. Send
    // stays disabled even then, because the chosen day was cleared along with the plan.
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    expect(result.current.canSend).toBe(false);
  });

  it('after a refusal shows why and opens the failure view', async () => {
    mockParams = { employeeId: 501 };
    // The refusal travels in the envelope's code, 400, under an HTTP status of 200, so a check of
    // the status alone would take it for a save.
    serveScripted((call) =>
      call.path === '/request/swapplanning/create'
        ? { status: 200, data: envelope(400, 'วันนี้สลับไม่ได้') }
        : LISTS(call),
    );
    const { result } = renderHook(() => useShiftSchedule(), { wrapper });
    await waitFor(() => expect(result.current.covered).toBe(false));
    act(() => result.current.choosePlan(5));
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    act(() => result.current.setEntry(504));
    await act(async () => result.current.send());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(toasted()).toEqual(['วันนี้สลับไม่ได้']);
    // The swap's refusal mode is "toast and view": the server's detail is toasted, then the result
    // screen opens with the refused reply and no `itemData`, as nothing was saved to read back.
    expect(mockNavigate.mock.calls[0][1]).toEqual({
      title: 'Shift Schedule',
      fromRoute: 'leave',
      employeeId: 501,
      data: envelope(400, 'วันนี้สลับไม่ได้'),
    });
  });
});
