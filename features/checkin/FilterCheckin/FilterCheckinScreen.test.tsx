/*
 * Runs the history filter inside a real navigator, store and query client, with server replies
 * taken from a fixed table. Each test opens the filter above a placeholder history screen, presses
 * its controls and, where Search is allowed, reads the params that the placeholder received. So
 * the form, its rules, the term queries and the way back are tested together. The tests share org,
 * which showFilter sets anew and afterEach closes.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import FilterCheckinScreen from './FilterCheckinScreen';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/DropDownType', () => jest.requireActual('../testing/dropDownMock'));

const API = '/school/api';
/**
 * Study years here are 543 ahead of the calendar: terms(2568) gives term 25681 from 2025-05-16 to
 * 2025-10-31 and term 25682 from 2025-11-01 to 2026-05-15.
 */
const terms = (year: number) => [
  {
    id: year * 10 + 1,
    name: `ภาคเรียนที่ 1/${year}`,
    start_date: `${year - 543}-05-16`,
    end_date: `${year - 543}-10-31`,
  },
  {
    id: year * 10 + 2,
    name: `ภาคเรียนที่ 2/${year}`,
    start_date: `${year - 543}-11-01`,
    end_date: `${year - 542}-05-15`,
  },
];
const ANSWERS = {
  [`GET ${API}/studyterm/termyear`]: { status: 200, body: [{ year: '2567' }, { year: '2568' }] },
  [`GET ${API}/studyterm/2568/year`]: { status: 200, body: terms(2568) },
  [`GET ${API}/studyterm/2567/year`]: { status: 200, body: terms(2567) },
};

/**
 * This week lies before both terms of 2568, so a result that holds it can't have come from the
 * term chosen in GIVEN.
 */
const MARCH_WEEK = { startDate: '20250302', endDate: '20250308' };
const child = { employee_student_id: 302, employee_name: 'Pakorn' };

const Stack = createNativeStackNavigator();
type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;

/**
 * Opens the filter as the second route of a ready-made stack, so that Search has a history screen
 * to return to. That route starts with id and isHomeRoom, which lets a test see whether the
 * returned params are merged into the old ones or replace them. The test client and the login must
 * be in place before the render, which starts the queries. An infinite gcTime keeps the query
 * cache from leaving timers behind.
 */
async function showFilter(below: 'poleDetails' | 'checkinSchoolHistory', params: object) {
  org = await startOrganisation(ANSWERS);
  setTestClient(org.client);
  org.store.dispatch(updateLanguage('en'));
  org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 201 }));
  render(
    <Provider store={org.store}>
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <SafeAreaProvider>
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [
                { name: below, params: { id: 302, isHomeRoom: true } },
                { name: 'filterCheckin', params },
              ],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name={below} component={ComingSoonScreen} />
              <Stack.Screen name="filterCheckin" component={FilterCheckinScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('filter-checkin');
}

afterEach(async () => {
  // org is still undefined when the first start failed, hence the optional call.
  await org?.server.close();
});

/**
 * Waits for the placeholder history screen to show, then parses the params it prints as JSON.
 */
const returned = async () =>
  JSON.parse((await screen.findByTestId('coming-soon-params')).props.children as string);

const GIVEN = {
  where: 'checkInPole',
  title: 'Morning Ceremony Check-In',
  date: MARCH_WEEK,
  dateName: 'This Week',
  nodate: false,
  year: '2568',
  term: 'ภาคเรียนที่ 1/2568',
  careData: child,
  employeeId: 302,
};

describe('the check-in history filter', () => {
  it("with no date specified hands back the chosen term's days", async () => {
    await showFilter('poleDetails', GIVEN);
    await waitFor(() =>
      expect(callsOf(org.server).map((call) => call.path)).toContain(`${API}/studyterm/2568/year`),
    );
    // The option appears only once the terms have arrived. Pressing sooner would give today as the
    // range and 0 as the term's id.
    await screen.findByTestId('filter-checkin-term-option-ภาคเรียนที่ 1/2568');
    fireEvent.press(screen.getByTestId('filter-checkin-nodate'));
    fireEvent.press(screen.getByTestId('filter-checkin-search'));
    // An exact match, so it also proves that id and isHomeRoom outlived the merge.
    expect(await returned()).toEqual({
      id: 302,
      isHomeRoom: true,
      careData: child,
      employeeId: 302,
      filter: true,
      date: { startDate: '20250516', endDate: '20251031' },
      dateName: 'This Week',
      noDate: true,
      year: '2568',
      term: 'ภาคเรียนที่ 1/2568',
      termId: 25681,
    });
  });

  it('turns no date off again with the term’s days as the range', async () => {
    await showFilter('poleDetails', { ...GIVEN, nodate: true });
    await waitFor(() =>
      expect(callsOf(org.server).map((call) => call.path)).toContain(`${API}/studyterm/2568/year`),
    );
    await screen.findByTestId('filter-checkin-term-option-ภาคเรียนที่ 1/2568');
    expect(screen.getByTestId('filter-checkin-nodate')).toBeChecked();
    // Unticking also sets the range to the chosen term's days, which is why the given March week
    // does not come back while dateName keeps its old text.
    fireEvent.press(screen.getByTestId('filter-checkin-nodate'));
    fireEvent.press(screen.getByTestId('filter-checkin-search'));
    expect(await returned()).toMatchObject({
      noDate: false,
      date: { startDate: '20250516', endDate: '20251031' },
      dateName: 'This Week',
    });
  });

  it('clears the term when another year is picked, and asks for its terms', async () => {
    await showFilter('checkinSchoolHistory', { ...GIVEN, where: undefined });
    fireEvent.press(await screen.findByTestId('filter-checkin-year-option-2567'));
    await waitFor(() =>
      expect(callsOf(org.server).map((call) => call.path)).toContain(`${API}/studyterm/2567/year`),
    );
    // Picking a year empties the term, and Search needs a term name of at least two characters.
    expect(screen.getByTestId('filter-checkin-search')).toBeDisabled();
    fireEvent.press(await screen.findByTestId('filter-checkin-term-option-ภาคเรียนที่ 2/2567'));
    fireEvent.press(screen.getByTestId('filter-checkin-search'));
    // The week survives the change of year because only the no-date box, left alone here, would
    // put the term's days, 20241101 to 20250515, in its place.
    expect(await returned()).toMatchObject({
      date: MARCH_WEEK,
      noDate: false,
      year: '2567',
      term: 'ภาคเรียนที่ 2/2567',
      termId: 25672,
    });
  });

  it('cannot search with the year placeholder', async () => {
    await showFilter('poleDetails', GIVEN);
    fireEvent.press(screen.getByTestId('filter-checkin-year-option-all'));
    // The placeholder "all" has three characters where a year needs four, and the pick has emptied
    // the term as well.
    expect(screen.getByTestId('filter-checkin-search')).toBeDisabled();
    await waitFor(() =>
      expect(callsOf(org.server).map((call) => call.path)).toContain(`${API}/studyterm/all/year`),
    );
  });
});
