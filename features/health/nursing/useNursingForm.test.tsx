/*
 * Drives the visit form's hook through whole saves and loads against a scripted server, with the
 * toast, alert and file picker mocked. The usual path is `renderForm`, then `choose` to fill the
 * three required choices, `pickPdf` if a file is wanted, and `save`. Results are read in three
 * places: the requests the server recorded, the toast, and `onAnswered`, which stands for moving
 * on to the result screen. `beforeEach` rebuilds the server and store, so a test may replace an
 * answer or hold a request without touching the next one.
 */
import { setTestClient } from '../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { alertService } from '@platform/alert';
import type { AlertButton } from '@platform/alert';
import { documentPicker } from '@platform/documentPicker';
import { toast } from '@ui/toast/toast';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { makeTestStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { envelope, scriptedServer } from '../../../test/scriptedServer';
import type { ScriptedServer } from '../../../test/scriptedServer';
import { useNursingForm } from './useNursingForm';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));
jest.mock('@platform/documentPicker', () => ({
  documentPicker: {
    pickDocument: jest.fn(),
    // Appends the file's name in place of the file, so a test can read `note.pdf` back out of the
    // upload's form data.
    appendTo: (form: FormData, field: string, _file: unknown, name: string) =>
      form.append(field, name),
  },
}));

// The query cache tells its news at once, not on a timer of its own.
notifyManager.setScheduler((callback) => callback());

/**
 * These strings are both the keys of the scripted answers and what `sent` returns, so the method
 * and path, with or without the leading slash, must match the request exactly.
 */
const LISTS = 'GET settings/parameters/all';
const VISIT = 'GET /nursingroom/id/55';
const INSERT = 'POST nursingroom/insert';
const UPDATE = 'PUT nursingroom/update';
/**
 * The visit's id is part of the path, so the recorded calls also show which visit a file was sent
 * for.
 */
const upload = (id: number) => `POST nursingroom/update/file/${id}`;
const PDF = { uri: 'file:///note.pdf', name: 'note.pdf', type: 'application/pdf' };

/**
 * The single `first_aid_status` entry gives `statuses` the length of 1 that `choose` waits for.
 */
const PARAMETERS = [
  { group_name: 'symptom_name', value: 1, value_ref_string: 'ปวดศีรษะ' },
  { group_name: 'symptom_name', value: 7, value_ref_string: 'ผื่นคัน' },
  { group_name: 'pain_level', value: 0, value_ref_string: 'ไม่ระบุ' },
  { group_name: 'pain_level', value: 2, value_ref_string: 'ปานกลาง' },
  { group_name: 'first_aid_status', value: 1, value_ref_string: 'นอนพัก' },
];
/**
 * The pupil here is 302, while `renderForm` passes person 301, so an edit that sent the wrong one
 * would be noticed.
 */
const STORED = {
  id: 55,
  employee_id: 302,
  case_receiver_id: 401,
  checkin_date: '2026-02-20T09:15:00',
  checkin_date_end: '2026-02-20T09:40:00',
  symptom_id: 7,
  pain_level_id: 2,
  status_id: 1,
  symptom_detail: 'ผื่น',
};

let server: ScriptedServer;
let store: TestStore;
const onAnswered = jest.fn();

beforeEach(async () => {
  // `onAnswered` and the module mocks are shared by the tests, so their recorded calls must be
  // cleared or the `not.toHaveBeenCalled` checks would see earlier ones.
  jest.clearAllMocks();
  server = scriptedServer({
    [LISTS]: { status: 200, data: PARAMETERS },
    [VISIT]: { status: 200, data: STORED },
    [INSERT]: { status: 200, data: envelope(200, 'บันทึกแล้ว', 9001) },
    [UPDATE]: { status: 200, data: envelope(200, 'แก้ไขแล้ว', 9001) },
    [upload(9001)]: { status: 200, data: envelope(200) },
  });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 401 }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function renderForm(isEdit = false) {
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(
    () => useNursingForm({ person: { id: 301 }, isEdit, id: isEdit ? 55 : undefined, onAnswered }),
    { wrapper },
  );
}

type Form = { current: ReturnType<typeof useNursingForm> };

/**
 * Waits for the lists before choosing, then sets values that exist in `PARAMETERS`. It returns
 * only once Save is enabled, so a test can save straight away.
 */
async function choose(result: Form) {
  await waitFor(() => expect(result.current.lists.statuses).toHaveLength(1));
  act(() => {
    result.current.set('symptom')(7);
    result.current.set('pain')(2);
    result.current.set('status')(1);
  });
  await waitFor(() => expect(result.current.saveEnabled).toBe(true));
}

/**
 * Follows the user's path: `choose()` opens an alert, its buttons are taken from the third
 * argument of the latest mocked call, and pressing "Other files" runs the picker. If that button
 * were missing, nothing would be pressed and the wait for `picked` would fail.
 */
async function pickPdf(result: Form) {
  jest.mocked(documentPicker.pickDocument).mockResolvedValue({ outcome: 'picked', files: [PDF] });
  act(() => result.current.choose());
  const buttons = jest.mocked(alertService.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Other files')?.onPress?.());
  await waitFor(() => expect(result.current.attachment.kind).toBe('picked'));
}

/**
 * The requests in the order they were made, leaving out the read of the lists, which says nothing
 * about saving.
 */
const sent = () =>
  server.calls.map((call) => `${call.method} ${call.path}`).filter((key) => key !== LISTS);

it('inserts once on a double press, keeps Save off until the upload ends, then shows the outcome', async () => {
  const { result } = renderForm();
  await choose(result);
  await pickPdf(result);
  // Holding both the insert and the upload gives the test a moment inside each step at which to
  // look at `saveEnabled`.
  server.hold(INSERT);
  server.hold(upload(9001));
  act(() => void result.current.save());
  // The second press comes while the first save is still running; the single `INSERT` in `sent()`
  // below shows it was ignored.
  act(() => void result.current.save());
  await waitFor(() => expect(server.waiting(INSERT)).toBe(true));
  expect(result.current.saveEnabled).toBe(false);
  await act(async () => server.release(INSERT, { status: 200, data: envelope(200, '', 9001) }));
  await waitFor(() => expect(server.waiting(upload(9001))).toBe(true));
  // The visit is already written at this point, but another press would start a second save while
  // the file is on its way.
  expect(result.current.saveEnabled).toBe(false);
  await act(async () => server.release(upload(9001), { status: 200, data: envelope(200) }));
  // A finished upload reports the text '200' without a detail, whereas a refusal passes the
  // server's numeric code, such as 400.
  await waitFor(() => expect(onAnswered).toHaveBeenCalledWith('200', undefined));
  expect(sent()).toEqual([INSERT, upload(9001)]);
  // A new visit goes out with id 0, and `request_by` is the signed-in user's 401.
  expect(server.calls.find((call) => call.path === 'nursingroom/insert')?.body).toMatchObject({
    id: 0,
    employee_id: 301,
    request_by: 401,
    is_deleted: false,
  });
  expect((server.calls.at(-1)?.body as FormData).get('file')).toBe('note.pdf');
});

// The insert succeeded and named visit 9001, so only the file is missing. The hook has to remember
// that id, because a second insert would create the visit twice.
it('after a lost upload says so, and the next Save updates the same visit and uploads again', async () => {
  server.answers[upload(9001)] = { status: 500, data: {} };
  const { result } = renderForm();
  await choose(result);
  await pickPdf(result);
  await act(async () => result.current.save());
  expect(toast).toHaveBeenCalledWith({
    message: 'The visit was saved without its file. Press Save to attach the file again.',
  });
  expect(onAnswered).not.toHaveBeenCalled();

  server.answers[upload(9001)] = { status: 200, data: envelope(200) };
  await act(async () => result.current.save());
  // One insert in total: the second save goes through `UPDATE` with id 9001 and then sends the
  // file again.
  expect(sent()).toEqual([INSERT, upload(9001), UPDATE, upload(9001)]);
  expect(server.calls.find((call) => call.method === 'PUT')?.body).toMatchObject({
    id: 9001,
    employee_id: 301,
  });
  expect(onAnswered).toHaveBeenCalledWith('200', undefined);
});

// The second row has HTTP status 200 but a page for a body. Without an envelope there is no code
// to read, so `saveVisit` returns `unknown` just as it does without an answer.
it.each([
  ['no answer', 'no answer' as const],
  ['an answer without an envelope', { status: 200, data: '<html>portal</html>' }],
])('tells that the outcome is not known after %s, and keeps the entries', async (_name, answer) => {
  server.answers[INSERT] = answer;
  const { result } = renderForm();
  await choose(result);
  act(() => result.current.set('moreDetail')('ล้มที่สนาม'));
  await act(async () => result.current.save());
  expect(toast).toHaveBeenCalledWith({
    message:
      'No answer came, so whether the visit was saved is not known. Check the day list before saving again.',
  });
  expect(onAnswered).not.toHaveBeenCalled();
  // The entries must survive, since the user may need to save them again after checking the day
  // list.
  expect(result.current.entries.moreDetail).toBe('ล้มที่สนาม');
  expect(result.current.saveEnabled).toBe(true);
});

it('shows a refusal on the result screen with the server message', async () => {
  // HTTP 200 around an envelope code of 400: `saveVisit` counts a write as done only when both are
  // 200, and otherwise passes on the envelope's code and message.
  server.answers[INSERT] = { status: 200, data: envelope(400, 'ไม่พบข้อมูลนักเรียน') };
  const { result } = renderForm();
  await choose(result);
  await act(async () => result.current.save());
  expect(onAnswered).toHaveBeenCalledWith(400, 'ไม่พบข้อมูลนักเรียน');
});

describe('an edit', () => {
  // An edit needs both the stored visit and the lists, which may arrive in either order. Holding
  // one of them back makes it the last.
  it.each([['the visit'], ['the lists']])(
    'fills the form once, when %s comes last',
    async (last) => {
      const key = last === 'the visit' ? VISIT : LISTS;
      server.hold(key);
      const { result } = renderForm(true);
      await waitFor(() => expect(server.waiting(key)).toBe(true));
      await act(async () => server.release(key, server.answers[key]));
      await waitFor(() => expect(result.current.entries.symptom).toBe(7));
      expect(result.current.entries).toMatchObject({ pain: 2, status: 1, symptomDetail: 'ผื่น' });
      // The stored 09:15:00 is shown as 09:15, and the update below sends the times without
      // seconds too.
      expect(result.current.entries.start.timeString).toBe('09:15');
      // A later change stays.
      act(() => result.current.set('symptom')(1));
      // Guards against filling the form a second time, which would put the stored symptom 7 back
      // over the user's 1.
      await waitFor(() => expect(result.current.entries.symptom).toBe(1));
      await act(async () => result.current.save());
      expect(server.calls.find((call) => call.method === 'PUT')?.body).toMatchObject({
        id: 55,
        employee_id: 302,
        symptom_id: 1,
        checkin_date: '2026-02-20T09:15',
        checkin_date_end: '2026-02-20T09:40',
      });
    },
  );

  // In the second row the read itself succeeds, yet a `case_receiver_id` of 0 makes the visit
  // count as not loaded.
  it.each([
    ['cannot be read', { status: 500, data: {} }],
    ['names nobody who took the case', { status: 200, data: { ...STORED, case_receiver_id: 0 } }],
  ])('of a visit that %s shows the error and sends nothing', async (_name, answer) => {
    server.answers[VISIT] = answer;
    const { result } = renderForm(true);
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // The same three choices enable Save on a new visit, so the failed load is what keeps it off
    // here.
    act(() => {
      result.current.set('symptom')(7);
      result.current.set('pain')(2);
      result.current.set('status')(1);
    });
    expect(result.current.saveEnabled).toBe(false);
    // Calls `save` directly, past the disabled button, to show that the hook itself refuses; the
    // read of the visit stays the only request.
    await act(async () => result.current.save());
    expect(sent()).toEqual([VISIT]);
  });
});
