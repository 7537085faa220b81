/*
 * Renders the student-care hub over a store wired to a fake server, presses tiles and reads which
 * route and parameters reach the mocked `navigate`. `showHub` prepares the organisation, signs the
 * given user in and returns only once the school settings are in the store, so a test can press at
 * once. The cases cover a parent moving between children, a changed profile, a teacher, and a user
 * without an employee id. `org` is shared with `afterEach`, which closes the server it holds.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigate } from '@core/navigation/navigationRef';
import { startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage } from '@core/store/sections/setting';
import { login, updateProfile } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import CheckerMainScreen from './CheckerMainScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// With `navigate` replaced, the screen needs no navigation container and the calls can be read
// back.
jest.mock('@core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));

const allow = (...keys: string[]) =>
  keys.map((permission_key) => ({ permission_key, permission_value: true }));
/**
 * Holds the permission of every hub tile, so a missing tile in these tests cannot come from
 * permissions.
 */
const TILES = allow(
  'CAN_MANAGE_STUDYSCHEDULE_CHECK',
  'CAN_MANAGE_CHECKFLAGPOLE',
  'CAN_MANAGE_BEHAVIOR_SCORE',
);

/**
 * `employee_student_id` is what a tile passes on as the person's id: 301 here and 302 for the
 * second child.
 */
const first = { employee_student_id: 301, employee_type_group: 'student', employee_name: 'Piyada' };
const second = {
  employee_student_id: 302,
  employee_type_group: 'student',
  employee_name: 'Pakorn',
};
const parentProfile = {
  employee_type_group: 'parent',
  employee_name: 'Wichai',
  employee_care: [first, second],
};

const SETTINGS = {
  'GET /school/api/utility/sysconfig/checkflagpole/group': {
    status: 200,
    body: [{ config_name: 'is_homeroom_activities', config_value: 'true' }],
  },
  'GET /school/api/utility/sysconfig/timestamp/group/checkflagpole/name': {
    status: 200,
    body: { config_value: 'true' },
  },
};

type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;

async function showHub(user: Parameters<typeof login>[0]) {
  // The client goes in before the render because the hub requests its settings in a mount effect.
  // The language is set first too, as one test looks a title up by its English text.
  org = await startOrganisation(SETTINGS);
  setTestClient(org.client);
  org.store.dispatch(updateLanguage('en'));
  // `user` is spread last, so a test can override the token or the permissions.
  org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, permissions: TILES, ...user }));
  render(
    <Provider store={org.store}>
      <SafeAreaProvider>
        <CheckerMainScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  // Without this wait a press could come before the settings, and the flag tile would still send
  // `isHomeRoom: false`. The text 'true' from the server has become a boolean by now.
  await waitFor(() =>
    expect(org.store.getState().systemConfig).toEqual({
      is_homeroom_activities: true,
      timestamp: true,
    }),
  );
}

afterEach(async () => {
  // The mock outlives each test, and the teacher test compares its whole call list, so earlier
  // calls must go.
  jest.mocked(navigate).mockClear();
  await org?.server.close();
});

describe('the student-care hub', () => {
  it('opens the focused child’s histories, the second after a swipe', async () => {
    await showHub({
      employee_id: 201,
      employee_type_group: 'parent',
      employee_profile: parentProfile,
    });
    expect(screen.getByText('Homeroom Activities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checker-tile-flag'));
    expect(navigate).toHaveBeenLastCalledWith('poleDetails', {
      employeeId: 301,
      careData: first,
      isHomeRoom: true,
    });
    // Settling on index 1 puts the second child in focus, so the next press must carry 302 instead
    // of 301.
    fireEvent.press(screen.getByTestId('checker-header-carousel-settle-1'));
    fireEvent.press(screen.getByTestId('checker-tile-arrival'));
    expect(navigate).toHaveBeenLastCalledWith('checkinSchoolHistory', {
      id: 302,
      careData: second,
    });
  });

  it('returns to the first child when the profile changes', async () => {
    await showHub({
      employee_id: 201,
      employee_type_group: 'parent',
      employee_profile: parentProfile,
    });
    fireEvent.press(screen.getByTestId('checker-header-carousel-settle-1'));
    // The copy has the same children but a new identity. The hub compares the profile by
    // reference, so the choice made by the swipe no longer counts and the focus falls back to
    // `employee_care[0]`, id 301.
    act(() => {
      org.store.dispatch(updateProfile({ ...parentProfile }));
    });
    fireEvent.press(screen.getByTestId('checker-tile-score'));
    expect(navigate).toHaveBeenLastCalledWith('historyScore', {
      isTeacher: false,
      id: 301,
      careData: first,
    });
  });

  it("opens a teacher's working screens", async () => {
    await showHub({
      employee_id: 101,
      employee_type_group: 'teacher',
      employee_profile: { employee_type_group: 'teacher', employee_name: 'Somsri' },
    });
    fireEvent.press(screen.getByTestId('checker-tile-arrival'));
    fireEvent.press(screen.getByTestId('checker-tile-flag'));
    fireEvent.press(screen.getByTestId('checker-tile-score'));
    // A teacher's target holds a route name alone, yet `open` still passes its missing `params`,
    // so each call is recorded with two arguments.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['checkinSchool', undefined],
      ['check_in_pole', undefined],
      ['mainscore', undefined],
    ]);
  });

  it('shows the tiles without a header to a user without an employee id', async () => {
    // Without an employee id the header is left out, while the tiles depend on the permissions
    // alone.
    await showHub({ employee_profile: { employee_type_group: 'student' } });
    expect(screen.queryByTestId('checker-header')).toBeNull();
    expect(screen.getByTestId('checker-tile-arrival')).toBeTruthy();
  });
});
