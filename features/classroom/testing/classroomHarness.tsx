// For the classroom's screen tests: the screen in a stack with the two screens its cards open,
// a signed-in user, and the real client against the loopback fake server.
import { screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import { Text } from 'react-native';
import { callsOf } from '@core/refresh/testing/organisation';
import { setTerm } from '@core/store/sections/termData';
import type { UserRecord } from '@core/store/sections/user';
import type { CallOptions, ServerClient } from '@core/server/createApiClient';
import { screenOptions } from '@ui/styles/screenOptions';
import { resetLanguage } from '@ui/testing/languages';
import { fakeDeviceClock } from '../../../test/deviceClock';
import type { FakeAnswers } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { setTestClient } from '../../../test/serverClientMock';
import ClassroomMainScreen from '../ClassroomMain/ClassroomMainScreen';

/** The organisation server's address prefix as the fake server sees it. */
export const API = '/school/api';

/** The term the home screen keeps; its name heads every tab. */
export const CURRENT_TERM = { id: 25672, name: 'ภาคเรียนที่ 2/2567', year: '2567' };

/** A term look-up's answer: the term with `id`. */
export const termAnswer = (id: number) => ({ status: 200, body: { id, name: `term ${id}` } });

/** The sign-in record with the kind at its top and inside `employee_profile`. */
export function withKinds(
  user: UserRecord,
  top: string | undefined,
  inProfile: string | undefined,
) {
  return {
    ...user,
    employee_type_group: top,
    employee_profile: { ...user.employee_profile, employee_type_group: inProfile },
  };
}

function Opened() {
  return <Text testID="opened-screen">opened</Text>;
}

/**
 * Shows the classroom for `user` in `language` (the home screen's term kept), answering as
 * `answers` say. The stack also holds `attendance` and `ondemand`, which the cards open.
 */
export async function showClassroom(user: UserRecord, answers: FakeAnswers, language = 'en') {
  const org = await signedInOrganisation(answers, user, language);
  shownOrg = org;
  // Notes each answer the app's client has taken in, for `afterAnswerOf`.
  const landed: string[] = [];
  setTestClient((address?: string): ServerClient => {
    const client = org.client(address);
    return {
      ...client,
      get: <T,>(path: string, options?: CallOptions) => {
        const call = client.get<T>(path, options).finally(() => landed.push(path));
        inFlight.add(call);
        void call.then(
          () => inFlight.delete(call),
          () => inFlight.delete(call),
        );
        return call;
      },
    };
  });
  org.store.dispatch(setTerm(CURRENT_TERM));
  const navigation = renderStack(
    org.store,
    [
      { name: 'home', component: Opened },
      { name: 'ClassroomMain', component: ClassroomMainScreen },
      { name: 'attendance', component: Opened },
      { name: 'ondemand', component: Opened },
    ],
    { screenOptions: screenOptions(0) },
  );
  await screen.findByTestId('opened-screen');
  navigation.current?.navigate('ClassroomMain');
  await screen.findByTestId('classroom-screen');
  return {
    org,
    navigation,
    /** "GET path" of every call received, in order, without the server's prefix. */
    calls: () =>
      callsOf(org.server)
        .filter((call) => call.path.startsWith(API))
        .map((call) => call.path.replace(`${API}/`, '')),
    /**
     * Resolves once the app's client has taken in the answer to `path` (as the app wrote it) and
     * a later round trip to the server has ended, so whatever the answer set off has run.
     */
    afterAnswerOf: async (path: string) => {
      await waitFor(() => expect(landed).toContain(path));
      await new Promise<void>((resolve, reject) => {
        http
          .get(`${org.server.url}/round-trip`, (reply) => reply.resume().on('end', resolve))
          .on('error', reject);
      });
    },
    /** The route on top and its parameters. */
    top: () => {
      const state = navigation.current?.getRootState();
      const route = state?.routes[state.index ?? 0];
      return { name: route?.name, params: route?.params, depth: state?.routes.length };
    },
  };
}

export type Shown = Awaited<ReturnType<typeof showClassroom>>;

let shownOrg: Organisation | undefined;
// Reads still out when a test ends: they fail as its server closes, and what they log belongs
// to that test, not to whatever runs after the file.
const inFlight = new Set<Promise<unknown>>();

/**
 * For a test file: every test runs on the device's date `today` (timers stay real), and ends
 * with its fake server closed and the texts back in English.
 */
export function classroomTests(today: Date) {
  beforeEach(() => fakeDeviceClock(today));
  afterEach(async () => {
    jest.useRealTimers();
    resetLanguage();
    await shownOrg?.server.close();
    shownOrg = undefined;
    await Promise.allSettled([...inFlight]);
  });
}
