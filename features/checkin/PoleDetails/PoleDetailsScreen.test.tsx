/*
 * Opens the pole details screen in a real navigator against a test organisation and checks which
 * request it sends and what it draws. Each test goes through showMarks, which registers the marks
 * under one expected path, fills the store and then renders. The cases differ in who is signed in
 * and what the route carries, the two inputs that settle whose marks are asked for and in which
 * term.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { answered } from '../../../test/answered';
import { renderWithStore } from '../../../test/renderApp';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage } from '@core/store/sections/setting';
import { setTerm } from '@core/store/sections/termData';
import { login } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { PoleDetails } from '../checkinScreens';

// Jest hoists this call above the imports, so the factory loads the mock through requireActual
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

/**
 * The request writes these days as day-month-year in the Buddhist era: 20240226 becomes
 * 26-02-2567, because 2024 + 543 = 2567.
 */
const RANGE = { startDate: '20240226', endDate: '20240302' };
const SEARCH = 'CheckFlagpole/search';
const marks = [
  { check_datetime: '2024-02-29 07:50:00', check_type: 'late', created_by_name: 'Kru Somsri' },
  { check_datetime: '2024-03-01 07:48:00', check_type: 'come', created_by_name: 'Kru Prayut' },
];

const Stack = createNativeStackNavigator();
type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;

/**
 * The client, language, term and user must be in place before rendering, because the screen reads
 * them as it opens. The final wait covers the screen's frame, not its rows, so tests await the
 * rows themselves.
 */
async function showMarks(user: Partial<UserRecord>, params: object, path: string) {
  org = await startOrganisation({ [`GET /school/api/${path}`]: { status: 200, body: marks } });
  setTestClient(org.client);
  org.store.dispatch(updateLanguage('th'));
  org.store.dispatch(setTerm({ id: 25672, name: 'ภาคเรียนที่ 2/2567', year: '2567' }));
  org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, ...user }));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="poleDetails" component={PoleDetails} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    org.store,
  );
  await screen.findByTestId('pole-details');
}

afterEach(async () => {
  // The optional call covers a setup that failed before any organisation was started.
  await org?.server.close();
});

const pupil = { employee_id: 301, employee_profile: { employee_type_group: 'student' } };
const parent = { employee_id: 201, employee_profile: { employee_type_group: 'parent' } };

describe("a pupil's flag-ceremony history", () => {
  it('asks a signed-in pupil’s own marks, whatever the route names, in the current term', async () => {
    const path = `${SEARCH}/301/26-02-2567/02-03-2567?termId=25672&isNotDate=false`;
    // The route's 999 must lose to the pupil's own 301, and its termId of 0 must give way to the
    // store's term, 25672.
    await showMarks(pupil, { employeeId: 999, date: RANGE, termId: 0 }, path);
    expect(await screen.findByText('02/29/2567')).toBeTruthy();
    // Comparing the whole list also proves that the screen asked exactly once.
    expect(callsOf(org.server).map((call) => call.path)).toEqual([`/school/api/${path}`]);
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.getByText('Kru Somsri')).toBeTruthy();
  });

  it("asks for a parent's child with the filter's term and no date", async () => {
    const path = `${SEARCH}/302/26-02-2567/02-03-2567?termId=25671&isNotDate=true`;
    // Here the route wins: child 302 rather than the parent's own 201, and term 25671 rather than
    // the current 25672. With noDate the range stays in the path and isNotDate turns true.
    await showMarks(parent, { employeeId: 302, date: RANGE, termId: 25671, noDate: true }, path);
    expect(await screen.findByText('03/01/2567')).toBeTruthy();
  });

  it('asks nothing without a person', async () => {
    // A parent without an employeeId in the route names no child, and the parent's own id must not
    // be used in its place.
    await showMarks(parent, { date: RANGE }, 'unused');
    // Whatever the opening started has been answered.
    await answered(org.server);
    expect(callsOf(org.server)).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('pole-details-row-0')).toBeNull());
  });
});
