/*
 * Drives the composer inside a native stack, against a scripted server and with the picture picker
 * and the toast mocked. A test opens the composer from a stub list, works its fields by test id
 * and presses post, then checks the recorded server calls, the toast or what is still on screen.
 * Coming back to the stub list is the sign that a post has gone through, so the upload tests wait
 * for its text before they read the calls. Server and store are made anew for each test.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { login } from '@core/store/sections/user';
import { picturePicker } from '@platform/imagePicker';
import type { PickedImage } from '@platform/imagePicker';
import { showToast } from '@ui/toast/toast';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore, renderWithStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import CreateNewsScreen from './CreateNewsScreen';

// Jest lifts `jest.mock` above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
// `appendTo` puts just the file name into the form, as plain text, which lets `uploads` read the
// names back and compare their order.
jest.mock('@platform/imagePicker', () => ({
  picturePicker: {
    pickPictures: jest.fn(),
    appendTo: jest.fn((form: FormData, field: string, _picture: unknown, name: string) =>
      form.append(field, name),
    ),
  },
}));
// Only `showToast` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showToast: jest.fn(),
}));

/**
 * Method, a space and the path: the form of the scripted answers' keys, which `posted` also builds
 * from a recorded call.
 */
const INSERT = 'POST settings/news/insert';
const TYPES = 'GET settings/parameters/news';
const OK = { status: 200, data: envelope(200, 'success') };
const pickPictures = jest.mocked(picturePicker.pickPictures);

const picture = (name: string): PickedImage => ({
  uri: `file:///photos/${name}`,
  name,
  type: 'image/jpeg',
  width: 800,
  height: 600,
});
const picked = (...names: string[]) =>
  Promise.resolve({ outcome: 'picked' as const, files: names.map(picture) });

/**
 * Because the answers are built again before each test, a test may overwrite one of them without
 * changing the next test's server.
 */
let server: ScriptedServer;
let store: TestStore;
const Stack = createNativeStackNavigator();

/**
 * Gives the composer a screen below it in the stack, to be opened from and to return to.
 */
function ListStub({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <TouchableOpacity onPress={() => navigation.navigate('createNews')} testID="open-composer">
      <Text>the news list</Text>
    </TouchableOpacity>
  );
}

beforeEach(async () => {
  // The insert is answered with 1001, and the picture upload and the refresh are scripted under
  // paths that end in this number. A follow-up call for another number would find no answer here.
  server = scriptedServer({
    'GET settings/structure': { status: 200, data: [{ id: 1, structure_name: 'ม.1' }] },
    [TYPES]: {
      status: 200,
      data: [
        { id: 1, value: 'announce', value_ref_string: 'ประกาศ' },
        { id: 2, value: 'activity', value_ref_string: 'กิจกรรม' },
      ],
    },
    'POST settings/structure/multi/position': { status: 200, data: [] },
    [INSERT]: { status: 200, data: envelope(200, 'success', 1001) },
    'POST settings/news/insert/picture/1001': OK,
    'POST settings/news/refresh/post/1001': OK,
  });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  // `mockReset` also drops picks queued with `mockReturnValueOnce` but never used, which would
  // otherwise reach the next test. For the toast, forgetting the recorded calls is enough.
  pickPictures.mockReset();
  jest.mocked(showToast).mockClear();
});

/** Opens the composer from the list and waits for `ready` (the first type, once loaded). */
async function openComposer(ready = 'ประกาศ') {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="News" component={ListStub} />
        <Stack.Screen name="createNews" component={CreateNewsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  fireEvent.press(await screen.findByTestId('open-composer'));
  await screen.findByTestId('create-news');
  // A string given to `getByText` has to match the whole text, so the labels that merely contain
  // this word do not end the wait early.
  await waitFor(() => expect(screen.getByText(ready)).toBeTruthy());
}

/**
 * Fills the two fields the post button waits for; recipients, pictures and schedule stay as the
 * composer opened them.
 */
const fill = () => {
  fireEvent.changeText(screen.getByTestId('create-news-title'), 'กีฬาสี');
  fireEvent.changeText(screen.getByTestId('create-news-detail'), 'เชิญร่วมงาน');
};
/**
 * Undefined when no insert was sent.
 */
const posted = () => server.calls.find((call) => `${call.method} ${call.path}` === INSERT);
/**
 * One entry per upload call, in the order the calls were made, so comparing with a list of names
 * checks both count and order.
 */
const uploads = () =>
  server.calls
    .filter((call) => call.path === 'settings/news/insert/picture/1001')
    .map((call) => (call.body as FormData).get('file'));
/**
 * Throws when the row is not on screen, so a hidden box cannot pass for an unchecked one.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

it('loads the levels into the store, the types (the first one chosen) and the positions', async () => {
  await openComposer();
  expect(store.getState().newsObject.structure).toEqual([{ id: 1, structure_name: 'ม.1' }]);
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual(
    expect.arrayContaining([
      'GET settings/structure',
      TYPES,
      'POST settings/structure/multi/position',
    ]),
  );
  // The scripted positions reply is an empty list, and the screen leaves that chooser out when it
  // has no entries.
  expect(screen.queryByTestId('create-news-positions')).toBeNull();
});

it('posts only once title and detail hold text, blanks counting', async () => {
  await openComposer();
  expect(screen.getByTestId('create-news-post').props.accessibilityState?.disabled).toBe(true);
  // One blank in each field is enough to enable the button: the texts are not trimmed before the
  // check.
  fireEvent.changeText(screen.getByTestId('create-news-title'), ' ');
  fireEvent.changeText(screen.getByTestId('create-news-detail'), ' ');
  expect(screen.getByTestId('create-news-post').props.accessibilityState?.disabled).toBe(false);
});

it('show now sets notify to its own value; the schedule fields show only while it is off', async () => {
  await openComposer();
  expect(screen.queryByTestId('create-news-date')).toBeNull();
  expect(checked('create-news-notify')).toBe(true);
  // Show now starts on, so this first press turns it off: the schedule fields appear and the
  // notify box goes.
  fireEvent.press(screen.getByTestId('create-news-now'));
  expect(screen.getByTestId('create-news-date')).toBeTruthy();
  expect(screen.getByTestId('create-news-time')).toBeTruthy();
  expect(screen.queryByTestId('create-news-notify')).toBeNull();
  fireEvent.press(screen.getByTestId('create-news-now'));
  expect(screen.queryByTestId('create-news-date')).toBeNull();
  expect(checked('create-news-notify')).toBe(true);

  // Notify goes from on to off, then show now from on to off, so both are false in the body. No
  // time was chosen, which leaves `action_time` empty.
  fireEvent.press(screen.getByTestId('create-news-notify'));
  fireEvent.press(screen.getByTestId('create-news-now'));
  fill();
  await act(async () => fireEvent.press(screen.getByTestId('create-news-post')));
  expect(posted()?.body).toMatchObject({ is_now: false, is_notify: false, action_time: '' });
  // A post that is not shown now sends no refresh call.
  expect(server.calls.some((call) => call.path.startsWith('settings/news/refresh/post'))).toBe(
    false,
  );
});

it('two picks of 6 make 12 tiles and 12 uploads, in the order picked', async () => {
  await openComposer();
  const names = Array.from({ length: 12 }, (_, index) => `p${index + 1}.jpg`);
  // Queued results are used up in order: the first press gets p1 to p6, the second p7 to p12.
  pickPictures.mockReturnValueOnce(picked(...names.slice(0, 6)));
  pickPictures.mockReturnValueOnce(picked(...names.slice(6)));
  await act(async () => fireEvent.press(screen.getByTestId('create-news-add-pictures')));
  await act(async () => fireEvent.press(screen.getByTestId('create-news-add-pictures')));
  // The limit of 9 holds for one pick and not for the whole row: 6 + 6 = 12 pictures are kept.
  expect(pickPictures).toHaveBeenCalledWith({ limit: 9 });
  // The `$` keeps out the remove buttons, whose ids go on after the number, as in
  // "create-news-picture-1-remove".
  expect(screen.getAllByTestId(/^create-news-picture-\d+$/)).toHaveLength(12);
  fill();
  await act(async () => fireEvent.press(screen.getByTestId('create-news-post')));
  await screen.findByText('the news list');
  expect(uploads()).toEqual(names);
});

it('removing the middle of three pictures keeps the first and the third in order', async () => {
  await openComposer();
  pickPictures.mockReturnValueOnce(picked('a.jpg', 'b.jpg', 'c.jpg'));
  await act(async () => fireEvent.press(screen.getByTestId('create-news-add-pictures')));
  // Tiles count from 0, so number 1 is b.jpg.
  fireEvent.press(screen.getByTestId('create-news-picture-1-remove'));
  fill();
  await act(async () => fireEvent.press(screen.getByTestId('create-news-post')));
  await screen.findByText('the news list');
  expect(uploads()).toEqual(['a.jpg', 'c.jpg']);
});

it('a picker that fails says so for 6 s and keeps the header; a cancel changes nothing', async () => {
  await openComposer();
  // `source` may be one object or a list of them; flattening gives the first in either case.
  const header = () => [screen.getByTestId('create-news-header-picture').props.source].flat()[0];
  // Two files come back although one was asked for; only the first becomes the header.
  pickPictures.mockReturnValueOnce(picked('head.jpg', 'ignored.jpg'));
  await act(async () => fireEvent.press(screen.getByTestId('create-news-header')));
  expect(pickPictures).toHaveBeenLastCalledWith({ limit: 1 });
  expect(header()).toEqual({ uri: 'file:///photos/head.jpg' });

  // A failed pick is a resolved promise with its own outcome, not a rejected one.
  pickPictures.mockResolvedValueOnce({ outcome: 'failed', error: new Error('HEIC') });
  await act(async () => fireEvent.press(screen.getByTestId('create-news-header')));
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Image Unsumported.', visibilityTime: 6000 }),
  );
  pickPictures.mockResolvedValueOnce({ outcome: 'cancelled' });
  await act(async () => fireEvent.press(screen.getByTestId('create-news-header')));
  // Still the one toast of the failed pick: the cancel added none.
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(header()).toEqual({ uri: 'file:///photos/head.jpg' });
});

it('a refused post keeps what was typed and shows the server’s message', async () => {
  // The refusal sits in the envelope's 400 while the HTTP status stays 200, so the status alone
  // would look like success.
  server.answers[INSERT] = { status: 200, data: envelope(400, 'ไม่มีสิทธิ์โพสต์ประกาศ') };
  await openComposer();
  fill();
  await act(async () => fireEvent.press(screen.getByTestId('create-news-post')));
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'ไม่มีสิทธิ์โพสต์ประกาศ' }),
  );
  expect(screen.getByTestId('create-news-title').props.value).toBe('กีฬาสี');
  expect(screen.getByTestId('create-news-detail').props.value).toBe('เชิญร่วมงาน');
  expect(screen.queryByTestId('create-news-posting')).toBeNull();
  // With the positions request left out, the insert is the only POST: no upload or refresh follows
  // a refusal.
  expect(
    server.calls.filter(
      (call) => call.method === 'POST' && call.path !== 'settings/structure/multi/position',
    ),
  ).toHaveLength(1);
});

it('an empty types reply keeps the placeholder and leaves news_type out', async () => {
  // Has to be set before the composer opens, since the types are requested then.
  server.answers[TYPES] = { status: 200, data: [] };
  await openComposer('กรุณาเลือกประเภทข่าว');
  fill();
  await act(async () => fireEvent.press(screen.getByTestId('create-news-post')));
  // Jest's `toHaveProperty` throws on undefined even after `not`, so this line cannot pass merely
  // because nothing was posted.
  expect(posted()?.body).not.toHaveProperty('news_type');
});
