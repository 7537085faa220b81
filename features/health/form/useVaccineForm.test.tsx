/*
 * Runs the vaccine form hook against a scripted server and checks which requests it sends, in what
 * order, and what the form holds afterwards. The server and a signed-in store are built anew
 * before each test; a test then replaces an answer in `server.answers`, or holds one back to look
 * at the form while a request is in flight. Toast, alert and document picker are mocked, so a file
 * is chosen by pressing the button the mocked alert was given. A save needs a name and a status
 * set first, otherwise it returns without a request.
 */
import { setTestClient } from '../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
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
import type { StudentVaccine } from '../types';
import { useVaccineForm } from './useVaccineForm';
import type { VaccineFormData } from './useVaccineForm';

// Jest lifts `jest.mock` above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));
jest.mock('@platform/documentPicker', () => ({
  documentPicker: {
    pickDocument: jest.fn(),
    // Puts the file's name in the field in place of the file, so a test can read the upload's form
    // as text: `file_upload` gives 'cert.pdf'.
    appendTo: (form: FormData, field: string, _file: unknown, name: string) =>
      form.append(field, name),
  },
}));

const INSERT = 'POST studentvaccine/insert';
const UPDATE = 'PUT studentvaccine/update';
/**
 * This path starts with a slash and the two writes do not. The tests compare `method path` text
 * exactly, so each key must keep the spelling its call uses.
 */
const upload = (id: number) => `POST /studentvaccine/attach/${id}`;
const PDF = { uri: 'file:///cert.pdf', name: 'cert.pdf', type: 'application/pdf' };

let server: ScriptedServer;
let store: TestStore;
/**
 * Reads `store` when it renders, not when it is defined, so it picks up the store that
 * `beforeEach` made for the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  jest.clearAllMocks();
  // The insert's answer carries 9001, and the upload after it goes to that id; an edit uses 30103
  // in the same way. Both upload paths therefore need an answer here.
  server = scriptedServer({
    [INSERT]: { status: 200, data: envelope(200, '', 9001) },
    [UPDATE]: { status: 200, data: envelope(200, '', 30103) },
    [upload(9001)]: { status: 200, data: envelope(200) },
    [upload(30103)]: { status: 200, data: envelope(200) },
  });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  // The payload gives the company only inside `employee_profile`, the second place a save looks
  // for it; the insert test expects that 1 as `vaccine_receiver_comp_id`.
  store.dispatch(
    login({
      access_token: TEST_ACCESS_TOKEN,
      employee_id: 401,
      employee_profile: { id: 401, company_id: 1 },
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The default list is made once per call and the same array is passed on every render. Written
 * inside the hook callback it would be a new value each time, and the form, which refills on a new
 * identity, would render without end.
 */
function renderForm(isData: VaccineFormData = []) {
  const openModal = jest.fn();
  const fetchData = jest.fn();
  const hook = renderHook(
    () =>
      useVaccineForm({ isVisible: true, openModal, kind: 2, isData, fetchData, employeeId: 301 }),
    { wrapper },
  );
  return { ...hook, openModal, fetchData };
}

/** Chooses a file through "Other files". */
async function pickPdf(result: { current: ReturnType<typeof useVaccineForm> }) {
  // The buttons are the third argument of the latest alert. Waiting for 'picked' at the end
  // matters because `save` closes over the attachment of its own render; a save taken earlier
  // would go without the file.
  jest.mocked(documentPicker.pickDocument).mockResolvedValue({ outcome: 'picked', files: [PDF] });
  act(() => result.current.choose());
  const buttons = jest.mocked(alertService.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Other files')?.onPress?.());
  await waitFor(() => expect(result.current.attachment.kind).toBe('picked'));
}

it('inserts once on a double press, uploads, then reloads and closes', async () => {
  const { result, openModal, fetchData } = renderForm();
  act(() => {
    // 0 is a usable vaccine id: a save is stopped by null, not by a falsy value, and the body
    // below must carry `vaccine_id: 0`.
    result.current.setName(0);
    result.current.setStatus(1);
  });
  await pickPdf(result);
  // Both requests are held so the form can be examined between the steps: first with the insert
  // pending, then with the record written and the upload pending.
  server.hold(INSERT);
  server.hold(upload(9001));
  act(() => void result.current.save());
  await waitFor(() => expect(result.current.saveEnabled).toBe(false));
  // The second press comes while the first save is still running, so it must return without
  // sending a request.
  act(() => void result.current.save());
  await waitFor(() => expect(server.waiting(INSERT)).toBe(true));
  await act(async () => server.release(INSERT, { status: 200, data: envelope(200, '', 9001) }));
  await waitFor(() => expect(server.waiting(upload(9001))).toBe(true));
  // The record exists by now but its file is still on the way, so the list is not reloaded and the
  // save button stays off.
  expect(fetchData).not.toHaveBeenCalled();
  expect(result.current.saveEnabled).toBe(false);
  await act(async () => server.release(upload(9001), { status: 200, data: envelope(200) }));
  await waitFor(() => expect(openModal).toHaveBeenCalledWith(false));
  expect(fetchData).toHaveBeenCalledTimes(1);
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([INSERT, upload(9001)]);
  // Only the listed fields are compared, since the body is also built from the current time, which
  // differs on each run.
  expect(server.calls[0]?.body).toMatchObject({
    vaccine_id: 0,
    vaccine_status_id: 1,
    vaccine_receiver_id: 301,
    vaccine_receiver_comp_id: 1,
    vaccine_type_id: 2,
    attach_url: '',
    vaccinated_no: 1,
  });
  expect((server.calls[1]?.body as FormData).get('file_upload')).toBe('cert.pdf');
  expect(toast).not.toHaveBeenCalled();
});

// The first case is HTTP 200 with an envelope of 400: the envelope decides, and its own message is
// shown. No answer gets a different text from a refusal, because the write may have gone through.
it.each([
  ['refused with a message', { status: 200, data: envelope(400, 'ชื่อซ้ำ') }, 'ชื่อซ้ำ'],
  ['refused without one', { status: 500, data: {} }, 'The record was not saved. Please try again.'],
  [
    'without an answer',
    'no answer' as const,
    'No answer from the server: the record may or may not have been saved. Please check the list.',
  ],
])('an insert %s keeps the form and its entries, and says so', async (_case, answer, message) => {
  server.answers[INSERT] = answer;
  const { result, openModal, fetchData } = renderForm();
  act(() => {
    result.current.setName(1);
    result.current.setStatus(2);
    result.current.setPlace('ห้องพยาบาล');
  });
  await pickPdf(result);
  await act(async () => result.current.save());
  expect(toast).toHaveBeenCalledWith({ message });
  expect(openModal).not.toHaveBeenCalled();
  expect(fetchData).not.toHaveBeenCalled();
  // A failed save must leave the entries as typed and the button enabled, so that the user can try
  // again without filling the form anew.
  expect(result.current).toMatchObject({
    name: 1,
    status: 2,
    place: 'ห้องพยาบาล',
    saveEnabled: true,
  });
  expect(result.current.attachment.kind).toBe('picked');
  // The single call is the insert: a picked file is not uploaded when its record was not written.
  expect(server.calls).toHaveLength(1);
});

// Once the record is written the save counts as saved, so a failed upload changes only the
// message; the list still reloads and the form closes.
it('says the evidence was not stored when the upload is refused, and still closes', async () => {
  server.answers[upload(9001)] = { status: 500, data: {} };
  const { result, openModal, fetchData } = renderForm();
  act(() => {
    result.current.setName(1);
    result.current.setStatus(2);
  });
  await pickPdf(result);
  await act(async () => result.current.save());
  expect(toast).toHaveBeenCalledWith({
    message: 'The record was saved without its evidence file. Please attach it again.',
  });
  expect(openModal).toHaveBeenCalledWith(false);
  expect(fetchData).toHaveBeenCalledTimes(1);
});

it('edits a record keeping its date text and its evidence address', async () => {
  const record: StudentVaccine = {
    id: 30103,
    vaccine_id: 1,
    vaccine_status_id: 1,
    vaccinated_date: '2024/03/05',
    vaccinated_place: 'โรงพยาบาล',
    other_vaccine_name: '',
    attach_url: 'http://demo.example/health-files/evidence.pdf',
    is_deleted: false,
  };
  const { result } = renderForm({ isEdit: true, data: record });
  expect(result.current).toMatchObject({ editing: true, name: 1, status: 1, place: 'โรงพยาบาล' });
  act(() => result.current.setStatus(3));
  await act(async () => result.current.save());
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([UPDATE]);
  // The whole body is compared: only the status moves, from 1 to 3. With no day picked,
  // '2024/03/05' goes back as the same text instead of being reformatted.
  expect(server.calls[0]?.body).toEqual({ ...record, vaccine_status_id: 3 });
});

it('forgets a chosen file when the form is hidden', async () => {
  const openModal = jest.fn();
  // Kept outside the hook callback so that each render hands over the same list, and hiding the
  // form is the only change under test.
  const NEW: VaccineFormData = [];
  const { result, rerender } = renderHook(
    ({ isVisible }: { isVisible: boolean }) =>
      useVaccineForm({ isVisible, openModal, kind: 1, isData: NEW, employeeId: 301 }),
    { wrapper, initialProps: { isVisible: true } },
  );
  await pickPdf(result);
  rerender({ isVisible: false });
  // No wait is needed: the hook drops the file during the render that sees `isVisible` turn false.
  expect(result.current.attachment.kind).toBe('none');
});
