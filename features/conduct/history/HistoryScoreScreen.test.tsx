/*
 * Renders the behaviour history screen against a scripted server and checks its order, bands,
 * expansion, deletion and reload. The server answers by exact method and address, so the request
 * constants below also fix how the route's parameters become an address. Each test starts with
 * showHistory, which loads the same three records; a test that expects another request changes the
 * server's answers before the press or parameter change that causes it. The server and the
 * navigation ref are shared by the file, and showHistory replaces the server each time.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { toast } from '@ui/toast/toast';
import { makeTestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { envelope, scriptedServer } from '../../../test/scriptedServer';
import type { ScriptedServer } from '../../../test/scriptedServer';
import type { HistoryScoreParams } from '../routes';
import HistoryScoreScreen from './HistoryScoreScreen';

// Jest lifts this call above the imports, so the factory loads the helper itself.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// Messages are checked by the calls to this mock and are not drawn.
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

/**
 * Follows from PARAMS: term 7, pupil 345, and the days in the Buddhist era, which is 543 years
 * ahead. So 20240201 becomes 01-02-2567, and noDate false becomes isNotDate=false.
 */
const READ =
  'GET BehaviorScore/list/history/header/7/345/null/01-02-2567/29-02-2567?isNotDate=false';
/**
 * The same request for March 2024, used when a test changes the range.
 */
const OTHER_RANGE =
  'GET BehaviorScore/list/history/header/7/345/null/01-03-2567/31-03-2567?isNotDate=false';
/**
 * Record 10 is "Late", shown as row 1 after sorting.
 */
const DELETE = 'DELETE BehaviorScore/delete/10';

/**
 * The order is mixed on purpose: 10 and 12 share a date but 11, which is newer, lies between them.
 * Sorted, the rows are 11, 10, 12. The three also differ in what can be expanded: 11 has a remark
 * and two photos, 10 has neither, and 12 has only a remark.
 */
const HISTORY = {
  total_score: 15,
  employee_name: 'Somchai',
  detail: [
    {
      id: 10,
      created_at: '31/01/2024',
      behavior_name: 'Late',
      behavior_type: 'cut_point',
      score: 5,
    },
    {
      id: 11,
      created_at: '01/02/2024',
      behavior_name: 'Helped',
      behavior_type: 'add_point',
      score: 10,
      remark: 'Cleaned the room',
      tx: [{ attached_url: 'https://s/1.png' }, { attached_url: 'https://s/2.png' }],
    },
    { id: 12, created_at: '31/01/2024', behavior_name: '', remark: 'Noted' },
  ],
};
/**
 * The reply after the deletion, in which record 12 moves up to row 1 and record 11 stays row 0.
 */
const WITHOUT_10 = { ...HISTORY, detail: HISTORY.detail.filter((entry) => entry.id !== 10) };

/**
 * With isTeacher true and the permission below, deletion is offered; the tests take away one or
 * the other.
 */
const PARAMS: HistoryScoreParams = {
  id: 345,
  isTeacher: true,
  teacherWatch: true,
  filter: true,
  date: { startDate: '20240201', endDate: '20240229' },
  noDate: false,
  termId: 7,
};
const MANAGE = [{ permission_key: 'CAN_MANAGE_BEHAVIOR_SCORE', permission_value: true }];

const Stack = createNativeStackNavigator();
/**
 * Its answers are looked up by request at the time of a call, so a test can change them after the
 * first load.
 */
let server: ScriptedServer;
/**
 * Lets a test change the route's parameters from outside the screen.
 */
const navigation = createNavigationContainerRef();

/**
 * Signs in a user with the given permissions, opens the screen and returns once the third row,
 * index 2, is drawn, which means that the whole list is there.
 */
async function showHistory(params: HistoryScoreParams, permissions = MANAGE) {
  server = scriptedServer({
    [READ]: { status: 200, data: HISTORY },
  });
  setTestClient(server.apiClient);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101, permissions }));
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name="historyScore"
                component={HistoryScoreScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('history-row-2');
  return view;
}

/**
 * Counts the reads alone, so a deletion does not blur whether the list was loaded again.
 */
const reads = () => server.calls.filter((call) => call.method === 'GET').length;

beforeEach(() => {
  // The toast mock lives as long as the file, so calls from an earlier test would otherwise upset
  // the check that none was made.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe("a pupil's behaviour history", () => {
  it('lists the newest date first under one band a date, with the total', async () => {
    await showHistory(PARAMS);
    const names = [0, 1, 2].map(
      (index) =>
        within(screen.getByTestId(`history-row-${index}`)).getByTestId(`history-row-${index}-name`)
          .props.children,
    );
    // "Late" and the nameless record share a date and keep the order of the reply; an empty name
    // reads "-".
    expect(names).toEqual(['Helped', 'Late', '-']);
    // Two records have this date, so a single match proves that they share one band.
    expect(screen.getAllByText('31/01/2024')).toHaveLength(1);
    expect(screen.getByText('01/02/2024')).toBeTruthy();
    expect(screen.getByTestId('history-total-value').props.children).toBe('15 point');
    expect(screen.getByTestId('history-row-0-score-merit')).toBeTruthy();
    expect(screen.getByTestId('history-row-1-score-demerit')).toBeTruthy();
  });

  it('expands only rows with photos or a remark, the eye only with photos', async () => {
    await showHistory(PARAMS);
    // Row 1 is record 10, with neither a remark nor photos.
    expect(screen.queryByTestId('history-row-1-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('history-row-2-toggle'));
    expect(screen.getByText('Reason : Noted')).toBeTruthy();
    expect(screen.queryByTestId('history-row-2-photos')).toBeNull();
    fireEvent.press(screen.getByTestId('history-row-0-toggle'));
    fireEvent.press(screen.getByTestId('history-row-0-photos'));
    expect(await screen.findByTestId('history-photos-picture-0')).toBeTruthy();
    // One dot for each of the record's two photos.
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(2);
  });

  it('deletes through the confirmation, reloads and keeps the rows expanded by position', async () => {
    await showHistory(PARAMS);
    // Row 0 is expanded first to see whether it survives the reload that follows the deletion of
    // row 1.
    fireEvent.press(screen.getByTestId('history-row-0-toggle'));
    // Set before the confirmation, because the reload asks the same address and would otherwise
    // bring record 10 back.
    server.answers[READ] = { status: 200, data: WITHOUT_10 };
    server.answers[DELETE] = { status: 200, data: envelope(200) };
    fireEvent.press(screen.getByTestId('history-row-1-swipe-delete'));
    expect(screen.getByText('Do you want to delete it.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.queryByText('Late')).toBeNull());
    expect(server.calls.map((call) => `${call.method} ${call.path}`)).toContain(DELETE);
    // The first load and the reload after the deletion.
    expect(reads()).toBe(2);
    expect(screen.getByTestId('history-row-0-reason')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the number of reads: a refusal loads the list again, while no answer leaves
  // it at the first load. A refusal shows the server's own message, no answer a fixed text.
  it.each([
    ['refused', { status: 500, data: envelope(500, 'Locked') }, 'Locked', 2],
    ['unanswered', 'no answer' as const, 'The record was not deleted. Please try again.', 1],
  ])('tells of a %s deletion', async (_name, answer, message, readsAfter) => {
    await showHistory(PARAMS);
    server.answers[DELETE] = answer;
    fireEvent.press(screen.getByTestId('history-row-1-swipe-delete'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message }));
    await waitFor(() => expect(reads()).toBe(readsAfter));
    // The scripted list still holds the record, so it must remain on the screen in both cases.
    expect(await screen.findByText('Late')).toBeTruthy();
  });

  // Each row takes away one of the two conditions and keeps the other, so both are shown to be
  // needed.
  it.each([
    ['a pupil or parent (no isTeacher)', { ...PARAMS, isTeacher: false }, MANAGE],
    ['a teacher without the permission', PARAMS, []],
  ])('offers no deletion to %s', async (_name, params, permissions) => {
    await showHistory(params, permissions);
    expect(screen.queryByTestId('history-row-0-swipe-delete')).toBeNull();
  });

  it('clears the expanded rows when the range changes', async () => {
    await showHistory(PARAMS);
    fireEvent.press(screen.getByTestId('history-row-0-toggle'));
    expect(screen.getByTestId('history-row-0-reason')).toBeTruthy();
    // Scripted before the parameters change, since the new range is requested as a result of that
    // change.
    server.answers[OTHER_RANGE] = { status: 200, data: HISTORY };
    // setParams merges into the current parameters, so the pupil and term stay and only the days
    // of the request differ.
    act(() =>
      navigation.dispatch(
        CommonActions.setParams({ date: { startDate: '20240301', endDate: '20240331' } }),
      ),
    );
    await waitFor(() => expect(reads()).toBe(2));
    expect(await screen.findByTestId('history-row-2')).toBeTruthy();
    // The new range returns the same records, so the closed reason comes from the change of range
    // and not from different data.
    expect(screen.queryByTestId('history-row-0-reason')).toBeNull();
  });
});
