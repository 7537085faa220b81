/*
 * Runs the leave hooks against a scripted server, with a real test store but a mocked toast and
 * navigation, and checks three things: which calls go out and in what order, what the user is
 * told, and what the result screen is opened with. Each test scripts the answers, renders a hook
 * through its block's `render`, awaits a send inside `act`, then reads the recorded calls and
 * mocks. The store and the two mocks are shared by the whole file, so the setup before each test
 * must renew them.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { i18n } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import type { Attachment } from '../Attachment/attachment';
import { envelope, serveScripted, unanswered } from '../../../../test/scriptedServer';
import type { Answer, Call } from '../../../../test/scriptedServer';
import { useDynamicLeave } from './useDynamicLeave';
import { useLeave } from './useLeave';

// Jest lifts `jest.mock` calls above the imports, so the factory cannot use an imported helper and
// fetches it through `jest.requireActual`.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
/**
 * The `mock` prefix is required: Jest rejects a lifted factory that refers to other outer
 * variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook calls `useNavigation`. Reading it directly while the
  // factory runs could come before the constant is assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PICTURE: Attachment = {
  kind: 'picked',
  from: 'pictures',
  file: { uri: 'file:///cache/IMG_1.png', name: 'image.jpg', type: 'image/png', size: 2048 },
};
/**
 * Its kind is not `picked`, so `afterSave` reports the upload as `none` and sends no file.
 */
const STORED: Attachment = { kind: 'stored', url: 'https://files.example/leave/1.pdf' };
const READ_BACK = { id: 9, request_type: 'leave', leave_desc: 'ไปหาหมอ' };
/**
 * The English text of `serverResponse.400`, which serves both a refusal without usable detail and
 * a failed upload. It matches only while the locale is `en`.
 */
const SERVER_DOWN = 'Server Not Response.\nPlease Contact Administrator.';

let store: TestStore;

// Calls pile up on the shared mocks, so without clearing them the call counts and `mock.calls[0]`
// would see an earlier test's navigation.
beforeEach(async () => {
  mockNavigate.mockClear();
  jest.mocked(toast).mockClear();
  i18n.locale = 'en';
  store = await makeTestStore();
  store.dispatch(login({ access_token: 'tok', employee_id: 501 }));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** Answers by path: the write, the upload and the read-back. */
const answers =
  (
    write: Answer,
    upload: Answer = { status: 200, data: envelope(200, 'success') },
    read?: Answer,
  ) =>
  (call: Call): Answer | undefined => {
    // Tested before the fallback: an upload is neither a GET nor the write, and would otherwise
    // get the write's answer.
    if (call.path.includes('/upload/attached/')) return upload;
    if (call.method === 'GET') return read ?? { status: 200, data: READ_BACK };
    return write;
  };

/**
 * Keeps the first argument of each toast call, so a test can compare the whole list and thereby
 * also prove that no extra toast was shown.
 */
const toasted = () => jest.mocked(toast).mock.calls.map(([options]) => options);

describe('sending a general leave', () => {
  // `extra` is spread last and overrides the defaults. The 9 in the upload and read-back paths
  // comes from the scripted envelope's `data`, not from these records.
  const render = (file: Attachment, extra: Partial<Parameters<typeof useLeave>[0]> = {}) =>
    renderHook(
      () =>
        useLeave({
          query: { leave_status: 'sent' },
          queryUpdate: { id: 9, leave_desc: 'แก้' },
          file,
          title: 'Sick Leave',
          profileData: { id: 9, request_type: 'leave' },
          ...extra,
        }),
      { wrapper },
    );

  // `saved` needs both an HTTP status from 200 to 299 and an envelope code of 200, so 201 with
  // code 200 passes just as 200 does.
  it.each([
    ['HTTP 200', 200],
    ['HTTP 201', 201],
  ])(
    'after a create with `status_code` 200 and %s uploads, then reads back, then shows the result',
    async (_case, http) => {
      const server = serveScripted(answers({ status: http, data: envelope(200, 'success', 9) }));
      const { result } = render(PICTURE);
      await act(() => result.current.createLeave());
      // `afterSave` awaits the upload before it starts the read-back, so the recorded order is
      // fixed and can be compared as a list.
      expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
        'POST /employees/leave/create',
        'POST /employees/leave/upload/attached/9',
        'GET employees/leave/detail/9',
      ]);
      expect(server.calls[1].headers).toEqual({
        access_token: 'tok',
        'Content-Type': 'multipart/form-data',
      });
      expect(mockNavigate).toHaveBeenCalledWith('requestresponse', {
        data: envelope(200, 'success', 9),
        title: 'Sick Leave',
        fromRoute: 'leave',
        itemData: READ_BACK,
      });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Answer]>([
    ['answered with an error status', { status: 500, data: 'boom' }],
    ['not answered', 'no answer'],
  ])('opens the result with an empty record when the read-back was %s', async (_case, read) => {
    // Passing `undefined` for the upload keeps its default success, so only the read-back fails.
    serveScripted(answers({ status: 200, data: envelope(200, 'success', 9) }, undefined, read));
    const { result } = render(PICTURE);
    await act(() => result.current.createLeave());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({ itemData: {} });
  });

  // The request is already saved by then, so a failed upload is only told and navigation still
  // follows. `tellUpload` uses one fixed text, so neither "disk full" nor "too big" appears.
  it.each<[string, Answer]>([
    ['an error status', { status: 500, data: { message: 'disk full' } }],
    ['an envelope that says no', { status: 200, data: envelope(400, 'too big') }],
    ['no answer', 'no answer'],
  ])('tells of an upload answered with %s, then shows the result', async (_case, upload) => {
    serveScripted(answers({ status: 200, data: envelope(200, 'success', 9) }, upload));
    const { result } = render(PICTURE);
    await act(() => result.current.createLeave());
    expect(toasted()).toEqual([
      expect.objectContaining({ type: 'error', message: SERVER_DOWN, visibilityTime: 3000 }),
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The server's detail is shown only when the code is not 200: code 400 on HTTP 200 shows its own
  // detail. HTTP 500 with code 200 fails `saved` on the status, and `refusalText` then passes over
  // its "success" detail.
  it.each<[string, Answer, string]>([
    ['a refusal with its detail', { status: 200, data: envelope(400, 'วันลาไม่พอ') }, 'วันลาไม่พอ'],
    ['an error status without envelope', { status: 500, data: 'oops' }, SERVER_DOWN],
    // An error status is no success, whatever its body claims.
    [
      'an error status whose body says 200',
      { status: 500, data: envelope(200, 'success', 9) },
      SERVER_DOWN,
    ],
    ['no answer', 'no answer', SERVER_DOWN],
    ['a reply the client already handled', 'nothing', SERVER_DOWN],
  ])('keeps the form after %s and says so', async (_case, write, message) => {
    const server = serveScripted(answers(write));
    const { result } = render(PICTURE);
    await act(() => result.current.createLeave());
    expect(toasted()).toEqual([
      expect.objectContaining({ type: 'error', message, visibilityTime: 3000 }),
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Only the write went out: a refusal returns before `afterSave`, so nothing is uploaded or
    // read back.
    expect(server.calls).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });

  it('sends once while a send runs', async () => {
    const server = serveScripted(unanswered);
    const { result } = render(PICTURE);
    let first: Promise<void> = Promise.resolve();
    // The promise is stored rather than awaited, because it stays pending until the call is
    // answered below.
    act(() => {
      first = result.current.createLeave();
    });
    expect(result.current.loading).toBe(true);
    // This second call returns at once because `run` checks a ref, which is set synchronously and
    // does not wait for a render. Were it to send, the await would hang on an unanswered call.
    await act(() => result.current.createLeave());
    expect(server.calls).toHaveLength(1);
    server.calls[0].answer({ status: 200, data: envelope(400, 'no') });
    // Waiting inside `act` lets the `finally` of `run` lower `loading` before it is checked.
    await act(() => first);
    expect(result.current.loading).toBe(false);
  });

  // `updateLeave` passes no `readBack`, so the result screen gets `profileData` as its record, and
  // `approve`, which a create leaves out.
  it('after an update uploads only a newly picked file, and reads nothing back', async () => {
    const server = serveScripted(answers({ status: 200, data: envelope(200, 'success', 9) }));
    const { result } = render(STORED, { approve: true });
    await act(() => result.current.updateLeave());
    expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'PUT /employees/leave/updateleave',
    ]);
    expect(server.calls[0].body).toEqual({ id: 9, leave_desc: 'แก้' });
    expect(mockNavigate).toHaveBeenCalledWith('requestresponse', {
      data: envelope(200, 'success', 9),
      title: 'Sick Leave',
      fromRoute: 'leave',
      itemData: { id: 9, request_type: 'leave' },
      approve: true,
    });

    // A second script gives a fresh call list, so the first update's PUT is not counted here.
    const picked = serveScripted(answers({ status: 200, data: envelope(200, 'success', 9) }));
    const again = render(PICTURE);
    await act(() => again.result.current.updateLeave());
    expect(picked.calls.map((call) => call.path)).toEqual([
      '/employees/leave/updateleave',
      '/employees/leave/upload/attached/9',
    ]);
  });

  it('says so when an update gets no answer', async () => {
    serveScripted(answers('no answer'));
    const { result } = render(STORED);
    await act(() => result.current.updateLeave());
    expect(toasted()).toEqual([expect.objectContaining({ message: SERVER_DOWN })]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('saving a server-defined request', () => {
  const render = (isEdit: boolean, file: Attachment) =>
    renderHook(
      () =>
        useDynamicLeave({
          requestType: 'out_of_place',
          query: { request_type: 'out_of_place' },
          file,
          title: 'Off-site Work',
          isEdit,
        }),
      { wrapper },
    );

  // New and edited requests share one save path; what drops the upload in the second row is the
  // stored file, not `isEdit`. The 31 comes from the envelope and the last segment from
  // `requestType`. Unlike a general leave's update, an edit here is read back too.
  it.each([
    [
      false,
      PICTURE,
      [
        'request/center/save',
        'request/center/upload/attached/31/out_of_place',
        'request/center/detail/31/out_of_place',
      ],
    ],
    [true, STORED, ['request/center/save', 'request/center/detail/31/out_of_place']],
  ])(
    'in edit mode %s saves, uploads a new file, reads back and shows the result',
    async (isEdit, file, paths) => {
      const server = serveScripted(answers({ status: 200, data: envelope(200, 'success', 31) }));
      const { result } = render(isEdit, file);
      await act(() => result.current.createLeave());
      expect(server.calls.map((call) => call.path)).toEqual(paths);
      // The save, the upload and the read-back carry the token alone.
      expect(server.calls.every((call) => call.headers.language === undefined)).toBe(true);
      // `approve` is not passed to the hook, so its default `false` arrives, while `isEdit` is
      // handed on unchanged.
      expect(mockNavigate).toHaveBeenCalledWith('requestresponse', {
        data: envelope(200, 'success', 31),
        title: 'Off-site Work',
        fromRoute: 'dynamicLeave',
        itemData: READ_BACK,
        approve: false,
        isEdit,
      });
    },
  );

  it('opens the result with an empty record when the read-back fails', async () => {
    serveScripted(
      answers({ status: 200, data: envelope(200, 'success', 31) }, undefined, {
        status: 404,
        data: null,
      }),
    );
    const { result } = render(false, PICTURE);
    await act(() => result.current.createLeave());
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({ itemData: {} });
  });

  // The same `refusalText` rule as for a general leave: code 400 with a detail shows that detail,
  // and the early return prevents navigation.
  it('keeps the form after a refusal and shows its detail', async () => {
    serveScripted(answers({ status: 200, data: envelope(400, 'ไม่รู้จักประเภทคำขอนี้') }));
    const { result } = render(false, PICTURE);
    await act(() => result.current.createLeave());
    expect(toasted()).toEqual([
      expect.objectContaining({ message: 'ไม่รู้จักประเภทคำขอนี้', visibilityTime: 3000 }),
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
