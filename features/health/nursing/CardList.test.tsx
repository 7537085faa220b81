/*
 * Draws one visit card for different users and checks who is offered Edit and Delete, what Edit
 * opens, and that a visit leaves the list only after the server accepts its deletion. `showCard`
 * builds the server, signs the user in and renders, so a test changes the scripted answer after
 * calling it and before pressing. `navigate` and `setData` are shared mocks, cleared before each
 * test.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { toast } from '@ui/toast/toast';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { envelope, scriptedServer } from '../../../test/scriptedServer';
import type { ScriptedServer } from '../../../test/scriptedServer';
import { CardList } from './CardList';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

const DELETE = 'DELETE nursingroom/delete/55';
const INSERT = 'CAN_MANAGE_NURSING_ROOM_MOBILE_INSERT';
/**
 * Its id, 55, is the one in the `DELETE` path above, so a request for another visit would not
 * match the expected call.
 */
const VISIT = {
  id: 55,
  checkin_date: '2026-02-20T09:15:00',
  symtom_name: 'ผื่นคัน',
  status_name: 'นอนพัก',
};
/**
 * The visit that must remain: after an accepted deletion `setData` gets a list holding just this
 * one.
 */
const OTHER = { id: 56, checkin_date: '2026-02-19T10:00:00', symtom_name: 'มีไข้' };

let server: ScriptedServer;
let store: TestStore;
const navigate = jest.fn();
const setData = jest.fn();

async function showCard(user: Record<string, unknown>) {
  server = scriptedServer({ [DELETE]: { status: 200, data: envelope(200) } });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  // `user` is spread last, so a case adds its kind and permissions and could also replace the
  // defaults before it.
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 401, ...user }));
  renderWithStore(
    <CardList
      item={VISIT}
      index={0}
      navigation={{ navigate }}
      profile={{ emp_employee_no: 'S0301' }}
      data={[VISIT, OTHER]}
      setData={setData}
    />,
    store,
  );
}

const nurse = {
  employee_type_group: 'staff',
  permissions: [{ permission_key: INSERT, permission_value: true }],
};

beforeEach(() => {
  // Clears the calls recorded by the shared mocks; without it a `setData` call from an accepted
  // deletion would fail the refused cases that follow.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Both the kind of user and the permission count. A student is refused even with INSERT, a user
// with no kind is allowed with it, and the text "true" does not grant it to a teacher.
it.each([
  ['a nurse', nurse, true],
  ['a user without a kind, holding INSERT', { permissions: nurse.permissions }, true],
  ['a student holding INSERT', { ...nurse, employee_type_group: 'student' }, false],
  ['a parent without INSERT', { employee_type_group: 'parent', permissions: [] }, false],
  [
    'a teacher whose INSERT is the text "true"',
    {
      employee_type_group: 'teacher',
      permissions: [{ permission_key: INSERT, permission_value: 'true' }],
    },
    false,
  ],
])('offers Edit and Delete to %s: %s', async (_name, user, offered) => {
  await showCard(user);
  expect(screen.queryByTestId('nursing-card-0-edit') !== null).toBe(offered);
  expect(screen.queryByTestId('nursing-card-0-delete') !== null).toBe(offered);
});

it('opens the form for an edit of the visit', async () => {
  await showCard(nurse);
  fireEvent.press(screen.getByTestId('nursing-card-0-edit'));
  // The card passes the profile it was given as `data` and only the id of the visit, not the
  // visit's own fields.
  expect(navigate).toHaveBeenCalledWith('healthForm', {
    data: { emp_employee_no: 'S0301' },
    isEdit: true,
    id: 55,
  });
});

it('asks first, and a cancel sends nothing', async () => {
  await showCard(nurse);
  fireEvent.press(screen.getByTestId('nursing-card-0-delete'));
  expect(screen.getByTestId('nursing-card-0-confirm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('nursing-card-0-confirm-cancel'));
  // Neither opening the question nor cancelling it may reach the server; only the yes button sends
  // the deletion.
  expect(server.calls).toEqual([]);
});

// The envelope's code wins over HTTP 200 when there is one, so an envelope of 500 is a refusal;
// HTTP 200 with no envelope is accepted.
it.each([
  ['an envelope of 200', { status: 200, data: envelope(200) }, true],
  ['HTTP 200 without an envelope', { status: 200, data: {} }, true],
  ['an envelope of 500', { status: 200, data: envelope(500, 'ลบไม่ได้') }, false],
  ['HTTP 500', { status: 500, data: {} }, false],
  ['no answer', 'no answer' as const, false],
])('takes the card out only when the server accepts: %s', async (_name, answer, accepted) => {
  await showCard(nurse);
  server.answers[DELETE] = answer;
  fireEvent.press(screen.getByTestId('nursing-card-0-delete'));
  // The async `act` lets the request's answer and the updates it causes finish before the checks
  // below.
  await act(async () => fireEvent.press(screen.getByTestId('nursing-card-0-confirm-yes')));
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([DELETE]);
  if (accepted) {
    expect(setData).toHaveBeenCalledWith([OTHER]);
    expect(toast).not.toHaveBeenCalled();
  } else {
    // On a refusal or no answer the list stays untouched, so the card remains, and the user is
    // told exactly once.
    expect(setData).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  }
});
