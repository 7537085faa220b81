/*
 * Renders the home screen in a real navigator, store and query client against a loopback server,
 * then judges it by what is shown and which paths were called. showHome starts the server, signs a
 * person in and renders; each test sets the clock and the last refresh time before calling it,
 * because the screen reads them as it gains focus. The first group covers refreshing, the
 * placeholder and the bell, the second the ID card and saving its picture. The server and the
 * refresh time are shared state, reset around each test.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { alertService } from '@platform/alert';
import { gallery } from '@platform/gallery';
import { toast } from '@ui/toast/toast';
import { fakeDeviceClock } from '../../../test/deviceClock';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { answered } from '../../../test/answered';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { useTimer } from '../useTimer';
import { HomeScreen } from './HomeScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// Fixes the start day so the study term's path is the same on whatever day the tests run; the
// module's other exports stay real.
jest.mock('../startDay', () => ({ ...jest.requireActual('../startDay'), startDay: '2025-06-18' }));
// A bare mock returns undefined, so each test that presses download first gives savePicture its
// outcome: a pending promise, a refusal or a rejection.
jest.mock('@platform/gallery', () => ({ gallery: { savePicture: jest.fn() } }));
jest.mock('@platform/alert', () => ({ alertService: { alert: jest.fn() } }));
// The later checks that no toast was shown hold only while calls from earlier tests are cleared
// between tests.
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

const API = '/school/api';
const envelope = (data: unknown) => ({ status: { status_code: 200, status_detail: 'ok' }, data });
// The notices come in the status envelope; the other calls answer the bare body.
const ok = (data: unknown) => ({ status: 200, body: envelope(data) });
/**
 * Puts the body in the reply as it is, while ok wraps it in the status envelope first; using the
 * wrong one gives the caller a different shape.
 */
const bare = (body: unknown) => ({ status: 200, body });

/**
 * The first-run test expects this whole object in the store, so a field added here is expected
 * there too.
 */
const TERM = { id: 25681, name: 'ภาคเรียนที่ 1/2568', year: '2568', start_date: '2025-05-16' };
/**
 * The spaces around structure_name are deliberate input: the position line must come out as
 * "มัธยมศึกษาปีที่ 1 - ม.1/1", without them.
 */
const teacher = {
  id: 101,
  employee_name: 'สมศรี ใจงาม',
  employee_name_th: 'สมศรี ใจงาม',
  employee_name_en: 'Somsri Jaingam',
  structure_name: ' มัธยมศึกษาปีที่ 1 ',
  position_name: 'ม.1/1',
  company_name: 'โรงเรียนสาธิตบ้านสวน',
  employee_type_group: 'teacher',
  structure_header: 'กลุ่มสาระ',
  structure_text: 'คณิตศาสตร์',
  employee_no: 'T0101',
  id_card_number: '3100500123456',
  profile_picture: 'https://pictures.example/t0101.png',
  qr: 'https://pictures.example/qr.png',
};

/**
 * One of the two notifications is unread, which is what makes the bell's dot appear after a
 * refresh. The dot therefore doubles as the sign that the notifications were read.
 */
const answers = {
  [`GET ${API}/studyterm/2025-06-18/date`]: bare(TERM),
  [`GET ${API}/notifications`]: ok([
    { id: 1, is_read: true },
    { id: 2, is_read: false },
  ]),
  [`GET ${API}/settings/dynamicMenu/filter`]: bare([]),
  [`GET ${API}/powersettings/user/profile`]: bare({ ...teacher, permissions: [] }),
};

type Org = Awaited<ReturnType<typeof startOrganisation>>;
/**
 * Set by showHome and read by paths and the clean-up, so paths is meaningful only after showHome
 * has run in the same test.
 */
let org: Org;

const Stack = createNativeStackNavigator();

/**
 * The client, language and login are in place before the render, so the first focus already finds
 * a signed-in user and a server to ask. English is chosen because the tests compare English
 * labels. Pass an empty profile to get the placeholder.
 */
async function showHome(profile: Record<string, unknown> = teacher) {
  org = await startOrganisation(answers);
  setTestClient(org.client);
  org.store.dispatch(updateLanguage('en'));
  org.store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101, employee_profile: profile }),
  );
  // An infinite gcTime schedules no clean-up timer for unused queries, so none is left running
  // after a test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <Provider store={org.store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="home" component={HomeScreen} options={{ headerShown: false }} />
              <Stack.Screen name="Notification" component={ComingSoonScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('home-screen');
  return org;
}

/**
 * Keeps only the path of each call, in the order callsOf gives; the method is dropped.
 */
const paths = () => callsOf(org.server).map((call) => call.path);

// Only the clock is faked: the loopback server keeps its real timers.
const clockAt = fakeDeviceClock;

// The refresh time lives outside the component tree and would survive into the next test. An empty
// date stands for a home screen that has not refreshed yet.
beforeEach(() => {
  useTimer.setState({ timeStamp: { date: '', hours: 0, minutes: 0 } });
});

// Real timers come back first, so that closing the server does not wait on a faked clock. The
// optional chaining covers a first test that fails before the server has started.
afterEach(async () => {
  jest.useRealTimers();
  await org?.server.close();
});

describe('the home screen', () => {
  it('on the first run asks only for the term, stores it, and refreshes when pulled', async () => {
    // Months count from 0 in the Date constructor, so 5 is June, the same day as the fixed start
    // day.
    clockAt(new Date(2025, 5, 18, 10, 40));
    const { store } = await showHome();
    await waitFor(() => expect(store.getState().termData).toEqual({ termData: TERM }));
    // The exact list, not a partial match, proves that gaining focus on a first run started no
    // refresh; the missing dot below agrees with it.
    expect(paths()).toEqual([`${API}/studyterm/2025-06-18/date`]);
    expect(screen.getByTestId('home-hello')).toHaveTextContent('Hello, สมศรี ใจงาม');
    expect(screen.getByTestId('home-position')).toHaveTextContent('มัธยมศึกษาปีที่ 1 - ม.1/1');
    expect(screen.queryByTestId('home-bell-dot')).toBeNull();

    // Calls the handler straight from the control's props in place of a pull gesture. act applies
    // the resulting state, so the refreshing text can be checked at once.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('refreshing...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('refreshing...')).toBeNull());
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    // Order and extra calls are ignored here: the refresh may send its requests in any order, and
    // the term's path is already in the list.
    expect(paths()).toEqual(
      expect.arrayContaining([
        `${API}/notifications`,
        `${API}/settings/dynamicMenu/filter`,
        `${API}/powersettings/user/profile`,
      ]),
    );
    // The refresh stamps the faked time, 10:40, which later focus checks measure from.
    expect(useTimer.getState().timeStamp).toEqual({ date: '2025-06-18', hours: 10, minutes: 40 });
  });

  // The two rows sit on either side of the limit at 10:40: 10:25 is exactly 15 minutes back and
  // refreshes, 10:26 is 14 and does not.
  it.each([
    ['15 minutes after the last refresh, refreshes', { hours: 10, minutes: 25 }, true],
    ['14 minutes after it, does not', { hours: 10, minutes: 26 }, false],
  ])('on gaining focus %s', async (_case, last, refreshes) => {
    clockAt(new Date(2025, 5, 18, 10, 40));
    // Must come before showHome, since the screen compares this stamp with the clock when it gains
    // focus.
    useTimer.setState({ timeStamp: { date: '2025-06-18', ...last } });
    await showHome();
    // The term is asked for in both cases, so its call shows that the focus handling has run
    // before the refresh is judged.
    await waitFor(() => expect(paths()).toContain(`${API}/studyterm/2025-06-18/date`));
    if (refreshes) {
      await waitFor(() => expect(screen.getByTestId('home-bell-dot')).toBeTruthy());
    } else {
      // A refresh would have left with the study term: whatever left has been answered.
      await answered(org.server);
    }
    expect(paths().includes(`${API}/notifications`)).toBe(refreshes);
  });

  it('shows the placeholder and no buttons while the profile is empty', async () => {
    await showHome({});
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-bell')).toBeNull();
    expect(screen.queryByTestId('home-id-card-button')).toBeNull();
    // Stops the shimmer before the test ends.
    screen.unmount();
  });

  // The placeholder screen shows the name of its route, so the text proves where the bell led.
  it('opens the inbox from the bell', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(await screen.findByTestId('coming-soon-route')).toHaveTextContent('Notification');
  });
});

describe('the ID card', () => {
  // The card loads on demand, and its first load under Jest compiles it: done here, before
  // any test waits for the card to show.
  beforeAll(() => import('../IdCard/IdCardModal'), 120_000);

  // Shows the home screen, presses the card's button and waits for the card, which appears
  // asynchronously because it is loaded on demand.
  const open = async (profile: Record<string, unknown> = teacher) => {
    await showHome(profile);
    fireEvent.press(screen.getByTestId('home-id-card-button'));
    return screen.findByTestId('id-card');
  };

  // Only a teacher gets "Position"; a pupil and a person with no kind at all both get "Room". The
  // value beside the label is the same in all three cases.
  it.each([
    ['a teacher', teacher, 'Position'],
    ['a person without a kind', { ...teacher, employee_type_group: undefined }, 'Room'],
    ['a pupil', { ...teacher, employee_type_group: 'student' }, 'Room'],
  ])('labels the first row for %s', async (_who, profile, label) => {
    await open(profile);
    // The row's label and value are separate texts that the matcher joins without a space, hence
    // "Positionม.1/1".
    expect(screen.getByTestId('id-card-row-0')).toHaveTextContent(`${label}ม.1/1`);
    expect(screen.getByTestId('id-card-row-1')).toHaveTextContent('กลุ่มสาระคณิตศาสตร์');
    expect(screen.getByTestId('id-card-row-2')).toHaveTextContent('ID CodeT0101');
    expect(screen.getByTestId('id-card-row-3')).toHaveTextContent('ID Card3100500123456');
  });

  it('closes by its button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('id-card-close'));
    await waitFor(() => expect(screen.queryByTestId('id-card')).toBeNull());
  });

  it('saves the picture once however often pressed, then closes and says so for 2000 ms', async () => {
    // The promise's executor runs at once and swaps this placeholder for the real resolve, which
    // lets the test decide when the save ends.
    let finish: (outcome: 'saved') => void = () => undefined;
    jest.mocked(gallery.savePicture).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('id-card-download'));
    // The second press comes while the first save is still pending, the moment when a repeat has
    // to be ignored.
    fireEvent.press(screen.getByTestId('id-card-download'));
    // The async act lets the code waiting on the promise run before the checks that follow.
    await act(async () => finish('saved'));
    expect(gallery.savePicture).toHaveBeenCalledTimes(1);
    expect(gallery.savePicture).toHaveBeenCalledWith({
      url: 'https://pictures.example/t0101.png',
      fileName: 'profile-picture.png',
    });
    await waitFor(() => expect(screen.queryByTestId('id-card')).toBeNull());
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      message: 'Profile picture saved successfully.',
      visibilityTime: 2000,
    });
  });

  it('says the permission was refused and stays open', async () => {
    // A refusal is a normal resolved outcome, not a rejection, so it takes a different path from a
    // failed save: an alert, and the card stays.
    jest.mocked(gallery.savePicture).mockResolvedValue('refused');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('id-card-download')));
    expect(alertService.alert).toHaveBeenCalledWith(
      'Save Image',
      'The app may not save pictures: the permission was refused.',
      [{ text: 'OK' }],
    );
    expect(screen.getByTestId('id-card')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // React Native's Jest preset reports iOS as the platform by default, so the missing alert is
  // checked for iOS only. A failed save still closes the card, unlike a refused permission.
  it('closes after a failed save with no success toast, and on iOS only logs it', async () => {
    jest.mocked(gallery.savePicture).mockRejectedValue(new Error('disk full'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('id-card-download')));
    await waitFor(() => expect(screen.queryByTestId('id-card')).toBeNull());
    expect(toast).not.toHaveBeenCalled();
    expect(alertService.alert).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('The profile picture was not saved:', 'disk full');
  });

  // An empty address counts as no picture, so the button is left out altogether and there is
  // nothing to press.
  it('offers no download without a picture', async () => {
    await open({ ...teacher, profile_picture: '' });
    expect(screen.queryByTestId('id-card-download')).toBeNull();
  });
});
