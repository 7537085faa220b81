/*
 * Mounts the behaviour history's filter in a real native stack, above a placeholder for the
 * history screen, and checks the parameters a search hands back. Each test calls showFilter, which
 * starts a scripted organisation, signs a user in and waits for the study terms; the test then
 * presses search and reads the parameters printed by the placeholder. The terms must be in the
 * form before search is pressed, because the term id, and without a date the days too, come from
 * them.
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
import { CONDUCT_ROUTES } from '../routes';
import FilterScoreScreen from './FilterScoreScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

const API = '/school/api';
// Two terms of one name: the first one's id and days count.
const TERMS = [
  { id: 25681, name: 'ภาคเรียนที่ 1/2568', start_date: '2025-05-16', end_date: '2025-10-31' },
  { id: 25689, name: 'ภาคเรียนที่ 1/2568', start_date: '2025-06-01', end_date: '2025-06-30' },
  { id: 25682, name: 'ภาคเรียนที่ 2/2568', start_date: '2025-11-01', end_date: '2026-05-15' },
];

const Stack = createNativeStackNavigator();
type Org = Awaited<ReturnType<typeof startOrganisation>>;
/**
 * Set by each showFilter and closed after each test.
 */
let org: Org;

/**
 * The route table may give the initial parameters as an object or as a function; both are resolved
 * here, so the expected values follow the table.
 */
const historyRow = CONDUCT_ROUTES.find((row) => row.name === 'historyScore');
const initial =
  typeof historyRow?.initialParams === 'function'
    ? historyRow.initialParams()
    : historyRow?.initialParams;

/**
 * Opens the filter with the given parameters and returns once the terms of 2568 have reached the
 * form.
 */
async function showFilter(params: object) {
  org = await startOrganisation({
    [`GET ${API}/studyterm/termyear`]: { status: 200, body: [{ year: '2568' }] },
    [`GET ${API}/studyterm/2568/year`]: { status: 200, body: TERMS },
  });
  // The client has to be in place before the render, which starts the requests.
  setTestClient(org.client);
  org.store.dispatch(updateLanguage('en'));
  org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  // The history route lies beneath the filter because search pops back to it. It is seeded with
  // isTeacher true, unlike the initial value, so that a test can tell replaced parameters from
  // merged ones.
  render(
    <Provider store={org.store}>
      <QueryClientProvider client={new QueryClient()}>
        <SafeAreaProvider>
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [
                {
                  name: 'historyScore',
                  params: { ...initial, id: 345, isTeacher: true, teacherWatch: true },
                },
                { name: 'filterscore', params },
              ],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen
                name="historyScore"
                component={ComingSoonScreen}
                initialParams={initial}
              />
              <Stack.Screen name="filterscore" component={FilterScoreScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('filter-score');
  // Proves that the request for the year's terms was made, before the next wait looks at its
  // result.
  await waitFor(() =>
    expect(callsOf(org.server).map((call) => call.path)).toContain(`${API}/studyterm/2568/year`),
  );
  // The terms' spinner, drawn from the first render, gone: the reply has reached the form.
  await waitFor(() => expect(screen.queryByTestId('filter-score-term-loading')).toBeNull());
  // getByTestId throws when nothing matches, so this line alone asserts that the term field is
  // there.
  screen.getByTestId('filter-score-term-field');
}

afterEach(async () => {
  // The optional access covers a start that failed before org was set.
  await org?.server.close();
});

/**
 * The placeholder prints its route parameters as JSON, which is parsed back here; JSON drops keys
 * whose value is undefined.
 */
const returned = async () =>
  JSON.parse((await screen.findByTestId('coming-soon-params')).props.children as string);

const care = { employee_student_id: 345, employee_name: 'Somchai' };

describe('the behaviour history filter', () => {
  it('hands back exactly its choice; the rest, isTeacher included, is the route’s initial values', async () => {
    await showFilter({
      id: 345,
      careData: care,
      teacherWatch: true,
      title: 'Merit - Demerit System',
      date: { startDate: '20250302', endDate: '20250308' },
      dateName: 'This Week',
      nodate: true,
      year: '2568',
      term: 'ภาคเรียนที่ 1/2568',
    });
    fireEvent.press(screen.getByTestId('filter-score-search'));
    // The week from 20250302 to 20250308 is given up for the term's days, yet its name "This Week"
    // is still handed back. The filter is opened with nodate and answers with noDate.
    expect(await returned()).toEqual({
      ...initial,
      id: 345,
      careData: care,
      teacherWatch: true,
      filter: true,
      // No date: the first term of the name gives the days and the id.
      date: { startDate: '20250516', endDate: '20251031' },
      dateName: 'This Week',
      noDate: true,
      year: '2568',
      term: 'ภาคเรียนที่ 1/2568',
      termId: 25681,
    });
    // The seeded route held true, so false here shows that the old parameters were replaced and
    // not merged.
    expect((await returned()).isTeacher).toBe(false);
  });

  it('sends the range held when a preset is chosen, with no date off', async () => {
    await showFilter({
      id: 345,
      date: { startDate: '20250302', endDate: '20250308' },
      nodate: true,
      year: '2568',
      term: 'ภาคเรียนที่ 2/2568',
    });
    // The filter opened with no date on; choosing a preset turns it off, which is why noDate is
    // expected to be false.
    fireEvent.press(screen.getByText('This Month'));
    fireEvent.press(screen.getByTestId('filter-score-search'));
    const back = await returned();
    expect(back).toMatchObject({ noDate: false, dateName: 'This Month', termId: 25682 });
    // The month depends on the day the test runs, so only the ending is checked: a "YYYYMMDD"
    // start on the first of a month ends in 01.
    expect(back.date.startDate).toMatch(/01$/);
  });
});
