// For the lesson record tests: the three lesson screens in a stack beside the routes they
// open (attendance, the web-page modal), a signed-in user of a given kind, and a scripted
// server whose answers the test decides.
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppParams, ScreenProps } from '@core/navigation/paramList';
import { setTerm } from '@core/store/sections/termData';
import { login } from '@core/store/sections/user';
import { screenOptions } from '@ui/styles/screenOptions';
import { setTestLanguage } from '@ui/testing/languages';
import { makeTestStore } from '../../../test/renderApp';
import { scriptedServer } from '../../../test/scriptedServer';
import { setTestClient } from '../../../test/serverClientMock';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import OnDemandNotiScreen from '../ondemand/OnDemandNotiScreen';
import OnDemandScreen from '../ondemand/OnDemandScreen';
import SummaryTeachScreen from '../ondemand/SummaryTeachScreen';

export { DAY } from './joinRows';
export { PERIOD } from './attendanceHarness';

function Opened({ route }: ScreenProps<'attendance' | 'webviewModal'>) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Home() {
  return <Text testID="opened-home">home</Text>;
}

const Stack = createNativeStackNavigator<AppParams>();

export type LessonHarnessOptions = { kind?: string; language?: 'en' | 'th' };

/** Starts the stack on `home` for a signed-in user; the test opens the route it tests. */
export async function showLessonStack(options: LessonHarnessOptions = {}) {
  // A kind given as undefined is a user without one.
  const kind = 'kind' in options ? options.kind : 'teacher';
  const language = options.language ?? 'en';
  const server = scriptedServer();
  setTestClient(server.apiClient);
  const store = await makeTestStore();
  setTestLanguage(store, language);
  store.dispatch(
    login({ employee_id: 101, employee_type_group: kind, access_token: TEST_ACCESS_TOKEN }),
  );
  store.dispatch(setTerm({ id: 25681, start_date: '2025-05-16', end_date: '2025-10-10' }));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queries}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={screenOptions(0)}>
              <Stack.Screen name="home" component={Home} />
              <Stack.Screen name="attendance" component={Opened} />
              <Stack.Screen name="ondemand" component={OnDemandScreen} />
              <Stack.Screen name="summaryTeach" component={SummaryTeachScreen} />
              <Stack.Screen name="OnDemandNoti" component={OnDemandNotiScreen} />
              <Stack.Screen name="webviewModal" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('opened-home');
  return { server, store, navigation };
}

/** The envelope of a reply. */
export const reply = (data: unknown, code = 200, detail = '') => ({
  status: 200,
  data: { status: { status_code: code, status_detail: detail }, data },
});
