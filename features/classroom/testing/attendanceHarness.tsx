// For the period attendance tests: the attendance screen in a stack with the leave picker and
// the routes its icons open, a signed-in teacher, and the real client against the loopback
// fake server.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { callsOf } from '@core/refresh/testing/organisation';
import type { AppParams } from '@core/navigation/paramList';
import { screenOptions } from '@ui/styles/screenOptions';
import type { FakeAnswers } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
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

/**
 * Opens `attendance` for a teacher (or `kind`) with `params`, answering as `answers` say,
 * over `queries` when the test looks into the query cache.
 */
export async function showAttendance(
  answers: FakeAnswers,
  params: AppParams['attendance'] = { item: PERIOD, date: DAY },
  kind = 'teacher',
  queries?: QueryClient,
) {
  const org = await signedInOrganisation(answers, {
    employee_id: 101,
    employee_type_group: kind,
  });
  const navigation = renderStack(
    org.store,
    [
      { name: 'home', component: Opened },
      { name: 'attendance', component: AttendanceCheckScreen },
      {
        name: 'leave',
        component: LeaveComponentScreen,
        options: { presentation: 'transparentModal', headerShown: false },
      },
      { name: 'ondemand', component: Opened },
      { name: 'summaryTeach', component: Opened },
      { name: 'showImage', component: Opened },
    ],
    { screenOptions: screenOptions(0), queries },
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
