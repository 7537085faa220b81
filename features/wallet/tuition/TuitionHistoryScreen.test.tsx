import { setTestClient } from '../../../test/serverClientMock';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppParams } from '@core/navigation/paramList';
import { startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { answered } from '../../../test/answered';
import { fakeDeviceClock } from '../../../test/deviceClock';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import TuitionHistoryScreen from './TuitionHistoryScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));

const API = '/school/api';
// Wednesday 5 March 2025: the week runs from Sunday 2 to Saturday 8 March, 2568 in the
// Buddhist era.
const search = (type: string) =>
  `GET ${API}/employee/costpayment/header/search/301/02-03-2568/08-03-2568/${type}`;
const TYPES = `GET ${API}/settings/parameters/cost_type`;

const Stack = createNativeStackNavigator<AppParams>();
let org: Awaited<ReturnType<typeof startOrganisation>>;

afterEach(async () => {
  jest.useRealTimers();
  await org?.server.close();
});

describe('the fee history', () => {
  it('asks for this week of the first child, every type, then for a chosen type', async () => {
    fakeDeviceClock(new Date(2025, 2, 5, 10, 0));
    org = await startOrganisation({
      [search('all')]: {
        status: 200,
        body: [
          { pay_date: '04/03/2568', transaction_id: 'T-1', total_amount: 45 },
          { pay_date: '05/03/2568', transaction_id: 'T-2', total_amount: 1234.567 },
        ],
      },
      [search('pay_document')]: { status: 200, body: [] },
      [TYPES]: {
        status: 200,
        body: [
          { value: 'pay_general', value_ref_string_en: 'General', icon: 'https://x.example/g.png' },
          { value: 'pay_document', value_ref_string_en: 'Books' },
        ],
      },
    });
    setTestClient(org.client);
    org.store.dispatch(updateLanguage('en'));
    org.store.dispatch(
      login({
        access_token: TEST_ACCESS_TOKEN,
        employee_id: 201,
        employee_profile: {
          employee_type_group: 'parent',
          is_care: true,
          employee_care: [{ employee_student_id: 301 }, { employee_student_id: 302 }],
        },
      }),
    );
    const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    render(
      <Provider store={org.store}>
        <QueryClientProvider client={queries}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="TuitionHistory" component={TuitionHistoryScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>,
    );
    await answered(org.server, search('all'), TYPES);
    // Newest day first.
    await screen.findByTestId('fee-history-row-T-2');
    expect(screen.getByText('1,234.567')).toBeTruthy();
    expect(org.server.paths()).toEqual(expect.arrayContaining([search('all'), TYPES]));
    expect(org.server.paths().filter((key) => key.includes('/header/search/'))).toEqual([
      search('all'),
    ]);

    fireEvent.press(screen.getByTestId('fee-history-filter'));
    fireEvent.press(await screen.findByTestId('fee-filter-type-pay_document'));
    await answered(org.server, search('pay_document'));
    await waitFor(() =>
      expect(screen.getByTestId('empty-items-label')).toHaveTextContent('No Transaction.'),
    );
  });
});
