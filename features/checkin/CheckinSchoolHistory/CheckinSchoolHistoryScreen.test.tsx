/*
 * Runs the check-in history screen inside a real stack navigator, store and query client, with a
 * fake server answering by exact method, path and query string. `showHistory` prepares all of
 * these and mounts the screen with a pupil, a range and the no-date choice as route parameters.
 * The tests then look at the text shown and at the list of requested paths, which tells a new load
 * from a joined or repeated one.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage } from '@core/store/sections/setting';
import { setTerm } from '@core/store/sections/termData';
import { login } from '@core/store/sections/user';
import type { FakeAnswer } from '../../../test/fakeServer';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import CheckinSchoolHistoryScreen from './CheckinSchoolHistoryScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

/**
 * Route dates are compact Gregorian ones, year first.
 */
const RANGE = { startDate: '20240226', endDate: '20240302' };
/**
 * The same range as the server is asked for it: day first and in Buddhist years, 543 ahead, so
 * 20240226 becomes 26-02-2567. The person is 302 and the term 25672.
 */
const PATH = '/school/api/timesheet/employee/rangedate/mobile/302/term/25672/26-02-2567/02-03-2567';
/**
 * A '-' stands for a punch that was not made, so these rows have no departure.
 */
const row = (date_time: string, first: string) => ({
  date_time,
  firsttimestampspart1: first,
  firsttimestampspart1_scanner_name: 'Front gate',
  lasttimestampspart1: '-',
  lasttimestampspart1_scanner_name: '',
});

const Stack = createNativeStackNavigator();
type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;
/**
 * Gives a test access to the mounted navigator, so that it can change the route parameters from
 * outside.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

async function showHistory(answers: Record<string, FakeAnswer>, language = 'en') {
  org = await startOrganisation(answers);
  setTestClient(org.client);
  org.store.dispatch(updateLanguage(language));
  // The term's id is part of the request path. Unless it is set before the render, the hook would
  // ask with term 0 and no prepared answer would match.
  org.store.dispatch(setTerm({ id: 25672, name: 'ภาคเรียนที่ 2/2567', year: '2567' }));
  // The signed-in parent is 201, while the route names 302. The requested path shows that the
  // route's id wins.
  org.store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_id: 201, employee_type_group: 'parent' }),
  );
  // An infinite `gcTime` keeps the query cache from starting a collection timer that could outlast
  // the test.
  render(
    <Provider store={org.store}>
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name="checkinSchoolHistory"
                component={CheckinSchoolHistoryScreen}
                initialParams={{ id: 302, date: RANGE, noDate: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Only the screen itself is awaited here; its rows may still be loading, so tests wait for their
  // own text.
  await screen.findByTestId('school-history');
}

afterEach(async () => {
  await org?.server.close();
});

const paths = () => callsOf(org.server).map((call) => call.path);

describe("a pupil's school check-in history", () => {
  // Only the year number differs by language. The day stays 29 February even beside 2567, because
  // the date itself is not recalculated.
  it.each([
    ['en', '02/29/2024'],
    ['th', '02/29/2567'],
  ])('in %s shows a band per day, the year as %s', async (language, band) => {
    await showHistory(
      {
        [`GET ${PATH}?isNotDate=false`]: {
          status: 200,
          body: [row('2024-02-29', '07:31'), row('2024-02-29', '-'), row('2024-03-01', '07:40')],
        },
      },
      language,
    );
    expect(await screen.findByText(band)).toBeTruthy();
    // Three rows give two bands: the first two share 2024-02-29, and the third starts 2024-03-01.
    expect(screen.getAllByText(/^0[23]\/(29|01)\//)).toHaveLength(2);
    expect(paths()).toEqual([`${PATH}?isNotDate=false`]);
  });

  it('asks again when only the no-date choice changes', async () => {
    await showHistory({
      [`GET ${PATH}?isNotDate=false`]: { status: 200, body: [row('2024-02-29', '07:31')] },
      [`GET ${PATH}?isNotDate=true`]: { status: 200, body: [row('2024-02-27', '07:02')] },
    });
    await screen.findByText('07:31');
    // Person and range stay the same, so only the last part of the query key changes, from false
    // to true. Were it not in the key, the cached 07:31 row would stay.
    act(() => navigation.current?.setParams({ noDate: true }));
    expect(await screen.findByText('07:02')).toBeTruthy();
    expect(paths()).toEqual([`${PATH}?isNotDate=false`, `${PATH}?isNotDate=true`]);
  });

  it('shows "Not Found" for a refused load', async () => {
    // The hook turns an error status into an empty list, so the screen shows its empty label here.
    await showHistory({ [`GET ${PATH}?isNotDate=false`]: { status: 500, body: {} } });
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  it('ends a pull made during a load with that load, sending nothing more', async () => {
    await showHistory({
      [`GET ${PATH}?isNotDate=false`]: { status: 200, body: [row('2024-02-29', '07:31')] },
    });
    await screen.findByText('07:31');
    // The new time tells the reload from the first load, and the 300 ms delay keeps it running
    // while the second pull is made.
    org.server.answers[`GET ${PATH}?isNotDate=false`] = {
      status: 200,
      body: [row('2024-02-29', '07:33')],
      delayMs: 300,
    };
    // A first pull loads again behind the rows; a second one while it runs joins it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The list is looked up again because `onRefresh` is rebuilt once loading starts. The old
    // callback would still see nothing loading and would start the 2000 ms timer again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('07:33')).toBeTruthy();
    // Well before the first pull's 2000 ms are up.
    await waitFor(
      () => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      { timeout: 1000 },
    );
    // One request is the first load and one the first pull; the second pull adds none.
    expect(paths()).toHaveLength(2);
  });
});
