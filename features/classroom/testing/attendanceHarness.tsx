// For the period attendance tests: the attendance screen in a stack with the leave picker and
// the routes its icons open, a signed-in teacher, and the real client against the loopback
// fake server.
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { login } from '@core/store/sections/user';
import type { AppParams } from '@core/navigation/paramList';
import { screenOptions } from '@ui/styles/screenOptions';
import { setTestLanguage } from '@ui/testing/languages';
import type { FakeAnswers } from '../../../test/fakeServer';
import { setTestClient } from '../../../test/serverClientMock';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import AttendanceCheckScreen from '../attendance/AttendanceCheckScreen';
import LeaveComponentScreen from '../leave/LeaveComponentScreen';
import type { SchedulePeriod } from '../types';
import { DAY } from './joinRows';

export { DAY, pupil, resetListData } from './joinRows';

/** The organisation server's address prefix as the fake server sees it. */
export const API = '/school/api';

/** A period as the teacher's card hands it on. */
export const PERIOD: SchedulePeriod = {
  id: 1121,
  period_name: 'Period 1',
  period_stime: '08:30:00',
  period_etime: '09:20:00',
  subject_name: 'Basic Mathematics',
  teach_class: 'ม.1/1',
};

export const LIST = `GET ${API}/studyjoin/1121/schedule/${DAY}/date`;
export const CREATE = `POST ${API}/studyjoin/create`;
export const CREATE_QR = `POST ${API}/studyjoin/create?is_qr=true`;
export const CREATE_ALL = `POST ${API}/studyjoin/create/schedule`;
export const LEAVE_TYPES = `GET ${API}/settings/parameters/study_join_leave`;

export const saved = (detail = 'บันทึกการเช็คชื่อเรียบร้อยแล้ว') => ({
  status: 200,
  body: { status: { status_code: 200, status_detail: detail }, data: null },
});
export const refusedWith = (code = 400) => ({
  status: 200,
  body: { status: { status_code: code, status_detail: 'Refused' }, data: null },
});

function Opened() {
  return <Text testID="opened-screen">opened</Text>;
}

const Stack = createNativeStackNavigator<AppParams>();

/** Opens `attendance` for a teacher (or `kind`) with `params`, answering as `answers` say. */
export async function showAttendance(
  answers: FakeAnswers,
  params: AppParams['attendance'] = { item: PERIOD, date: DAY },
  kind = 'teacher',
) {
  const org = await startOrganisation(answers);
  setTestClient(org.client);
  setTestLanguage(org.store, 'en');
  org.store.dispatch(
    login({ employee_id: 101, employee_type_group: kind, access_token: TEST_ACCESS_TOKEN }),
  );
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <Provider store={org.store}>
      <QueryClientProvider client={queries}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={screenOptions(0)}>
              <Stack.Screen name="home" component={Opened} />
              <Stack.Screen name="attendance" component={AttendanceCheckScreen} />
              <Stack.Screen
                name="leave"
                component={LeaveComponentScreen}
                options={{ presentation: 'transparentModal', headerShown: false }}
              />
              <Stack.Screen name="ondemand" component={Opened} />
              <Stack.Screen name="summaryTeach" component={Opened} />
              <Stack.Screen name="showImage" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('opened-screen');
  navigation.current?.navigate('attendance', params);
  await screen.findByTestId('attendance-screen');
  return {
    org,
    navigation,
    /** "METHOD path" and body of every call received, without the server's prefix. */
    calls: (key?: string) =>
      callsOf(org.server)
        .filter((call) => (key ? `${call.method} ${call.path}` === key : true))
        .map((call) => ({ call: `${call.method} ${call.path}`, body: call.body })),
  };
}
