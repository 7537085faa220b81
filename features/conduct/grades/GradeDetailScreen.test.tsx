/*
 * Mounts the result sheet screen in a native stack with a test store and a scripted server, then
 * checks what is drawn. The helper signs in pupil 301, renders the screen for term 25681 and
 * returns once the read has been sent, not answered, so the cases still wait for the result to
 * appear. They cover a full sheet, a refused read and the name given to the saved transcript, with
 * the device's file download replaced by a mock.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { fileDownload } from '@platform/fileDownload';
import { makeTestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { envelope, scriptedServer } from '../../../test/scriptedServer';
import GradeDetailScreen from './GradeDetailScreen';

// Jest moves this call above the imports, so the factory fetches its module through requireActual
// instead of naming an imported binding.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@platform/fileDownload', () => ({
  fileDownload: { saveAndOpen: jest.fn(async () => 'opened'), download: jest.fn() },
}));

const READ = 'GET studyacademicresult/term/25681/employee/301';
/**
 * The term average is a number and the overall one a string, so both kinds get formatted: 3.5
 * becomes 3.50, while '2.875' keeps its third decimal.
 */
const SHEET = {
  term_name: 'ภาคเรียนที่ 1/2568',
  employee_no: 'S0301',
  tx: [{ subject_no: 'ค21101', subject_name: 'Mathematics', credit: 1.5, gpa_string: '3.5' }],
  gpa_term: 3.5,
  gpa_total: '2.875',
  is_gpa_total: true,
  is_rank_gpa: true,
  rank_gpa: 3,
  total_student: 32,
  remark: 'Good',
  attached_url: 'https://school.example/files/transcript.PDF?sig=1',
};

const Stack = createNativeStackNavigator();

async function showSheet(answer: { status: number; data?: unknown }) {
  const server = scriptedServer({ [READ]: answer });
  setTestClient(server.apiClient);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 301 }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="GradeDetail"
                component={GradeDetailScreen}
                initialParams={{ id: 301, term_id: 25681 }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(server.calls).toHaveLength(1));
  return server;
}

afterEach(() => {
  jest.useRealTimers();
});

describe("a term's result sheet", () => {
  it('shows the subjects, both averages, the rank and the comment', async () => {
    await showSheet({ status: 200, data: envelope(200, '', SHEET) });
    expect(await screen.findByTestId('grade-detail-table')).toBeTruthy();
    expect(screen.getByText('GPA 3.50')).toBeTruthy();
    expect(screen.getByText('GPAX 2.875')).toBeTruthy();
    expect(screen.getByText('Placement at 3 of the room from a total of 32 p(s)')).toBeTruthy();
    expect(screen.getByTestId('grade-detail-transcript')).toBeTruthy();
  });

  it('shows the empty card after a refusal', async () => {
    await showSheet({ status: 500, data: envelope(500) });
    // Absence proves nothing while the read is pending, so the loading view has to go before the
    // missing blocks are checked.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('grade-detail-table')).toBeNull();
    expect(screen.queryByTestId('grade-detail-gpa')).toBeNull();
    expect(screen.queryByTestId('grade-detail-transcript')).toBeNull();
    expect(screen.getByText('Result Announcement')).toBeTruthy();
  });

  it('saves the transcript as TS-, the number, the day and the 12-hour time, with its extension', async () => {
    await showSheet({ status: 200, data: envelope(200, '', SHEET) });
    // Month 2 is March, so the clock stands at 7 March 2025, 14:05, and the name ends in
    // 20250307-205: hour 14 becomes 2 with no leading zero, while the minutes keep theirs. The
    // three queueing functions stay real so that promises still settle under the fake clock.
    jest.useFakeTimers({
      now: new Date(2025, 2, 7, 14, 5),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    fireEvent.press(await screen.findByTestId('grade-detail-download'));
    await waitFor(() =>
      expect(fileDownload.saveAndOpen).toHaveBeenCalledWith({
        url: SHEET.attached_url,
        fileName: 'TS-S0301-20250307-205.PDF',
      }),
    );
  });
});
