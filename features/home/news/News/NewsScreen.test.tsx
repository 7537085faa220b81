/*
 * Mounts the news list in a real navigator and store, with a loopback server giving the replies,
 * and checks what is asked for, what is drawn and where presses lead. Each test calls showNews
 * first: it starts the server, signs in with the given permissions, renders and waits until both
 * lists are in. The device date is faked before that, because the default range is worked out from
 * the day the screen opens. The detail and composer routes share a placeholder screen, so the
 * tests look for the route's name.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { answered } from '../../../../test/answered';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { fakeDeviceClock } from '../../../../test/deviceClock';
import type { PermissionRecord } from '@core/server/types';
import NewsScreen from './NewsScreen';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported binding.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

const API = '/school/api';
/**
 * The week of the faked day, 3 to 9 March 2024, as the server's path writes it: day-month-year
 * with the Buddhist year, 2024 + 543 = 2567.
 */
const WEEK = '03-03-2567,09-03-2567';
const bare = (body: unknown) => ({ status: 200, body });

/**
 * One unread, one read and one disabled item; the last must never become a row.
 */
const NEWS = [
  { id: 12, header_new: 'Twelve', mobile_read_status: false, is_enable: true },
  { id: 11, header_new: 'Eleven', mobile_read_status: true, is_enable: true },
  { id: 10, header_new: 'Withdrawn', is_enable: false },
];
const HIGHLIGHTS = [{ id: 12, header_new: 'Twelve', is_enable: true, sort_order: 1 }];

type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;

const Stack = createNativeStackNavigator();
// The route on top, read from the navigation: the coming-soon screen shows no parameters.
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Permissions must be in the store through login, as the add tab is decided from them. Lists left
 * out fall back to the two fixtures, while an empty array is kept and answers as an empty range.
 */
async function showNews(
  permissions: PermissionRecord[] = [],
  lists: { news?: unknown[]; highlights?: unknown[] } = {},
) {
  org = await startOrganisation({
    [`GET ${API}/settings/news/expanddate/${WEEK}`]: bare(lists.news ?? NEWS),
    [`GET ${API}/settings/news/highlight/${WEEK}`]: bare(lists.highlights ?? HIGHLIGHTS),
  });
  setTestClient(org.client);
  org.store.dispatch(updateLanguage('en'));
  org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101, permissions }));
  render(
    <Provider store={org.store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="News" component={NewsScreen} />
            <Stack.Screen name="NewsDetail" component={ComingSoonScreen} />
            <Stack.Screen name="createNews" component={ComingSoonScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The screen shows only a spinner while its first load runs, so finding this element means that
  // the load has ended.
  await screen.findByTestId('news-screen');
  await answered(
    org.server,
    `GET ${API}/settings/news/expanddate/${WEEK}`,
    `GET ${API}/settings/news/highlight/${WEEK}`,
  );
  // Both lists are in, so no I/O is pending: this lets the list measure itself and draw
  // its rows, on zero-delay timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // Wednesday 6 March 2024; only the date is faked, the loopback server keeps real timers.
  fakeDeviceClock(new Date(2024, 2, 6, 9, 30));
});

afterEach(async () => {
  // Real timers come back before the server is closed, so the faked date does not reach the next
  // test.
  jest.useRealTimers();
  await org?.server.close();
});

describe('the news list', () => {
  it('opened without a range asks for this week, Sunday to Saturday, list first', async () => {
    await showNews();
    // The whole call log is compared, so a repeated load at opening or a swapped order fails here
    // as well as a wrong path.
    expect(callsOf(org.server)).toEqual([
      {
        method: 'GET',
        path: `${API}/settings/news/expanddate/${WEEK}`,
        access_token: TEST_ACCESS_TOKEN,
        body: undefined,
      },
      {
        method: 'GET',
        path: `${API}/settings/news/highlight/${WEEK}`,
        access_token: TEST_ACCESS_TOKEN,
        body: undefined,
      },
    ]);
    expect(screen.getByTestId('news-row-12')).toBeTruthy();
    expect(screen.getByTestId('news-row-11')).toBeTruthy();
    // The server did send item 10; it is missing because its is_enable is false.
    expect(screen.queryByTestId('news-row-10')).toBeNull();
    expect(screen.getByTestId('news-carousel')).toBeTruthy();
  });

  it('opening an unread row shows the detail and marks the row read at once', async () => {
    await showNews();
    expect(screen.getByTestId('news-row-12-unread')).toBeTruthy();
    // The press both navigates and marks the row in local state, so no further reply is needed for
    // the dot to go.
    fireEvent.press(screen.getByTestId('news-row-12'));
    expect(await screen.findByText('NewsDetail')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NewsDetail',
      params: { news_id: 12 },
    });
    expect(screen.queryByTestId('news-row-12-unread')).toBeNull();
  });

  it('an empty range shows the empty label and no carousel', async () => {
    // An empty array still counts as a body, so both lists are replaced by nothing instead of
    // being left as they were.
    await showNews([], { news: [], highlights: [] });
    expect(screen.getByText('No News and Announcements Found.')).toBeTruthy();
    expect(screen.queryByTestId('news-carousel')).toBeNull();
  });

  const insert = (value: unknown) => ({
    permission_key: 'CAN_MANAGE_MOBILE_NEWS_INSERT',
    permission_value: value,
  });
  // The first record of the key decides alone, and only the boolean true passes: false followed by
  // true hides the tab, and so does the text "true".
  it.each([
    { name: 'the first record true', permissions: [insert(true), insert(false)], shown: true },
    {
      name: 'the first record false, a later one true',
      permissions: [insert(false), insert(true)],
      shown: false,
    },
    { name: 'the text "true"', permissions: [insert('true')], shown: false },
    {
      name: 'no record of the key',
      permissions: [{ permission_key: 'CAN_MANAGE_NEWS', permission_value: true }],
      shown: false,
    },
  ])('with $name the add tab shows: $shown', async ({ permissions, shown }) => {
    await showNews(permissions);
    expect(screen.queryByTestId('news-add') !== null).toBe(shown);
  });

  it('the add tab unfolds with its text, which folds it and opens the composer', async () => {
    await showNews([insert(true)]);
    expect(screen.queryByTestId('news-add-open')).toBeNull();
    // The text is drawn only while the tab is unfolded, so the toggle has to be pressed before it
    // can be found.
    fireEvent.press(screen.getByTestId('news-add-toggle'));
    fireEvent.press(screen.getByTestId('news-add-open'));
    await waitFor(() => expect(screen.getByText('createNews')).toBeTruthy());
  });
});
