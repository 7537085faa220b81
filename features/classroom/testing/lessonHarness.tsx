// For the lesson record tests: the three lesson screens in a stack beside the routes they
// open (attendance, the web-page modal), a signed-in user of a given kind, and a scripted
// server whose answers the test decides, over a query cache the test may look into.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { setTerm } from '@core/store/sections/termData';
import { login } from '@core/store/sections/user';
import { screenOptions } from '@ui/styles/screenOptions';
import { setTestLanguage } from '@ui/testing/languages';
import { makeTestStore, testQueryClient } from '../../../test/renderApp';
import { renderStack } from '../../../test/organisationScreens';
import { envelope, serveScripted } from '../../../test/scriptedServer';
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

export type LessonHarnessOptions = { kind?: string; language?: 'en' | 'th' };

/** Starts the stack on `home` for a signed-in user; the test opens the route it tests. */
export async function showLessonStack(options: LessonHarnessOptions = {}) {
  // A kind given as undefined is a user without one.
  const kind = 'kind' in options ? options.kind : 'teacher';
  const language = options.language ?? 'en';
  const server = serveScripted();
  const store = await makeTestStore();
  setTestLanguage(store, language);
  store.dispatch(
    login({ employee_id: 101, employee_type_group: kind, access_token: TEST_ACCESS_TOKEN }),
  );
  store.dispatch(setTerm({ id: 25681, start_date: '2025-05-16', end_date: '2025-10-10' }));
  const queries = testQueryClient();
  const navigation = renderStack(
    store,
    [
      { name: 'home', component: Home },
      { name: 'attendance', component: Opened },
      { name: 'ondemand', component: OnDemandScreen },
      { name: 'summaryTeach', component: SummaryTeachScreen },
      { name: 'OnDemandNoti', component: OnDemandNotiScreen },
      { name: 'webviewModal', component: Opened },
    ],
    { screenOptions: screenOptions(0), queries },
  );
  await screen.findByTestId('opened-home');
  return { server, store, navigation, queries };
}

/** The envelope of a reply. */
export const reply = (data: unknown, code = 200, detail = '') => ({
  status: 200,
  data: envelope(code, detail, data),
});
