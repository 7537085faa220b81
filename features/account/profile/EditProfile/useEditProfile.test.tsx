/*
 * Tests the profile editing and the picture upload against a recording client and a real test
 * store. Hooks run under a Provider, their requests land in calls, and replies come from the
 * answers table, keyed by "METHOD path". The tests then check which requests went out, in what
 * order, and which person the store ends up with. Calls, answers, store and signed-in person are
 * rebuilt before each test, so a test may change a single answer freely.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiClient } from '@core/server/createApiClient';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore } from '../../../../test/renderApp';
import type * as Mock from '../../../../test/serverClientMock';
import type { TestStore } from '../../../../test/renderApp';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { picturePicker } from '@platform/imagePicker';
import { usePictureUpload } from '../Profile/usePictureUpload';
import { useProfile } from '../Profile/useProfile';
import type { PersonRecord } from '../types';
import { useEditProfile } from './useEditProfile';

type Call = { method: string; path: string; body?: unknown; options?: unknown };
let calls: Call[] = [];
let answers: Record<string, { status: number; data?: unknown }> = {};
/**
 * A path without an entry gets a 404 reply, not a rejection, so an unexpected request still shows
 * up in calls. The table is read at call time, which lets a test replace an entry after the setup.
 */
const answer = (method: string, path: string) =>
  Promise.resolve(answers[`${method} ${path}`] ?? { status: 404, data: {} });
const mockClient = {
  get: (path: string, options?: unknown) => {
    calls.push({ method: 'GET', path, options });
    return answer('GET', path);
  },
  put: (path: string, body?: unknown, options?: unknown) => {
    calls.push({ method: 'PUT', path, body, options });
    return answer('PUT', path);
  },
  post: (path: string, body?: unknown, options?: unknown) => {
    calls.push({ method: 'POST', path, body, options });
    return answer('POST', path);
  },
} as unknown as ReturnType<ApiClient>;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", hence mockClient. It is read inside apiClient, when a request is made,
// by which time the constant has its value.
jest.mock('@core/server/client', () => ({
  ...jest.requireActual('@core/server/reply'),
  path: jest.requireActual('@core/server/path').path,
  withToken: jest.requireActual('@core/server/withToken').withToken,
  apiClient: () =>
    jest
      .requireActual<typeof Mock>('../../../../test/serverClientMock')
      .signedByTestStore(mockClient),
}));

const PICKED = { uri: 'file:///photos/me.jpg' };
// appendTo puts a short string in the form in place of a file, so the upload body can be built
// without reading the picked uri.
jest.mock('@platform/imagePicker', () => ({
  picturePicker: {
    pickOne: jest.fn(),
    appendTo: jest.fn((form: FormData, field: string) => form.append(field, 'picture-bytes')),
  },
}));

const PERSON: PersonRecord = {
  id: 101,
  employee_no: 'T0101',
  first_name_th: 'สมศรี',
  last_name_th: 'ใจงาม',
  email: 'somsri@school.example',
  mobile_contact_no: '0812345601',
  profile_picture: 'https://school.example/p/101.jpg',
};
/**
 * Differs from PERSON in name and picture, so the stored person tells whether a read took place.
 */
const REREAD: PersonRecord = { ...PERSON, first_name_th: 'สมศรีใหม่', profile_picture: 'new.jpg' };
const TOKEN_ONLY = { headers: { access_token: TEST_ACCESS_TOKEN } };
const MULTIPART = {
  headers: { access_token: TEST_ACCESS_TOKEN, 'Content-Type': 'multipart/form-data' },
};

let store: TestStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  calls = [];
  answers = {
    'PUT employees/101/update': { status: 200, data: { status: { status_code: 200 } } },
    'POST employees/picture/101': { status: 200, data: { status: { status_code: 200 } } },
    'GET employees/101': { status: 200, data: REREAD },
  };
  store = await makeTestStore();
  store.dispatch(
    login({
      access_token: TEST_ACCESS_TOKEN,
      employee_id: 101,
      employee_profile: PERSON,
      permissions: [{ permission_key: 'CAN_MANAGE_UPLOAD_PROFILE', permission_value: true }],
    }),
  );
  // Set before each test because the cancelled case below replaces this answer with undefined.
  jest.mocked(picturePicker.pickOne).mockResolvedValue(PICKED);
});

describe('the profile editing', () => {
  it('without a picture sends only the write of the whole record with the edited fields', async () => {
    const { result } = renderHook(() => useEditProfile(), { wrapper });
    expect(result.current.fields).toEqual({
      first_name_th: 'สมศรี',
      last_name_th: 'ใจงาม',
      email: 'somsri@school.example',
    });
    // Typed in its own act, so the hook renders again before save is taken from result.current; an
    // earlier save would still hold the old name. The empty text must reach the body as it is, not
    // fall back to the stored name.
    act(() => result.current.set('first_name_th')(''));
    await act(async () => {
      await result.current.save();
    });
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'employees/101/update',
        body: { ...PERSON, first_name_th: '' },
        options: TOKEN_ONLY,
      },
      { method: 'GET', path: 'employees/101', options: TOKEN_ONLY },
    ]);
    expect(store.getState().user.employee_profile).toEqual(REREAD);
  });

  it('with a picture sends the write and the upload at once, each followed by a read', async () => {
    const { result } = renderHook(() => useEditProfile(), { wrapper });
    await act(() => result.current.pick());
    expect(result.current.picture).toBe(PICKED.uri);
    // Declared outside so the promise can leave the synchronous act below; the first value only
    // gives the variable something to hold.
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = result.current.save();
    });
    // Neither waits for the other.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'PUT employees/101/update',
      'POST employees/picture/101',
    ]);
    const upload = calls[1];
    expect(upload.options).toEqual(MULTIPART);
    expect(picturePicker.appendTo).toHaveBeenCalledWith(
      upload.body,
      'file',
      PICKED,
      'avatar.jpg',
      'image/jpg',
    );
    // Lets both replies and the reads they trigger finish: two good writes make two GETs.
    await act(() => saving);
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(2);
  });

  it('keeps the stored person when the write is refused', async () => {
    // Any status but 200 skips the read, and the edited fields are never put in the store
    // directly, so PERSON stays.
    answers['PUT employees/101/update'] = { status: 500, data: {} };
    const { result } = renderHook(() => useEditProfile(), { wrapper });
    await act(() => result.current.save());
    expect(calls.map((call) => call.method)).toEqual(['PUT']);
    expect(store.getState().user.employee_profile).toEqual(PERSON);
  });
});

describe('the profile picture of the header', () => {
  // The setup grants the upload permission, yet useProfile still answers false; the permission
  // counts only in usePictureUpload, tested next.
  it('cannot be pressed, whatever the permissions say', () => {
    const { result } = renderHook(() => useProfile(), { wrapper });
    expect(result.current.canUpload).toBe(false);
  });

  // Records share one key, so the order decides: [true, false] allows, while ['true', true] does
  // not, since the first value is a string and the later true is not considered.
  it.each([
    ['the first record is true', true, [true, false]],
    ['the first record is not exactly true', false, ['true', true]],
    ['there is no record', false, []],
  ])('may be uploaded when %s: %s', (_name, allowed, flags) => {
    store.dispatch(
      login({
        permissions: flags.map((value) => ({
          permission_key: 'CAN_MANAGE_UPLOAD_PROFILE',
          permission_value: value,
        })),
      }),
    );
    const { result } = renderHook(() => usePictureUpload(), { wrapper });
    expect(result.current.allowed).toBe(allowed);
  });

  it('uploads the picked picture and stores the person read after it', async () => {
    const { result } = renderHook(() => usePictureUpload(), { wrapper });
    await act(() => result.current.pickAndUpload());
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'POST employees/picture/101',
      'GET employees/101',
    ]);
    expect(calls[0].options).toEqual(MULTIPART);
    expect(store.getState().user.employee_profile).toEqual(REREAD);
    expect(result.current.uploading).toBe(false);
  });

  // Columns are the name, the pick, the upload's status and the number of calls. A cancelled pick
  // makes 0 calls, so its 200 goes unused; a refused upload makes 1, the POST without a GET. In
  // both, uploading must return to false.
  it.each([
    ['a cancelled pick sends nothing', undefined, 200, 0],
    ['a refused upload reads nothing', PICKED, 500, 1],
  ])('%s and leaves the person', async (_name, picked, status, callCount) => {
    jest.mocked(picturePicker.pickOne).mockResolvedValue(picked);
    answers['POST employees/picture/101'] = { status, data: {} };
    const { result } = renderHook(() => usePictureUpload(), { wrapper });
    await act(() => result.current.pickAndUpload());
    expect(calls).toHaveLength(callCount);
    expect(store.getState().user.employee_profile).toEqual(PERSON);
    expect(result.current.uploading).toBe(false);
  });
});
