import type { RouteRow } from './routeTable';
import { HOME_ROUTES } from './homeRoutes';
import { resultRow } from './requestResultRoutes';

const homeRow = (name: string): RouteRow => {
  const row = HOME_ROUTES.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`${name} is not a home route`);
  return row;
};

// Today's lists open on the route table's defaults; the openers lay their own over them.
const LIST_DEFAULTS = {
  approve: false,
  type: 'all',
  startTime: '',
  endTime: '',
  status: '',
  id: '',
  date: '',
  dateName: '',
};

const FORM_DEFAULTS = { isEdit: false, employeeId: 0, requestId: 0 };

/** The request tab's stack. `statusinfo` is the same registration as in the home stack. */
export const REQUEST_ROUTES: readonly RouteRow[] = [
  {
    name: 'mainRequest',
    screen: 'MainRequest',
    feature: 'requests/submit',
    title: { key: 'request.eRequest' },
    load: () => import('@features/requests/submit/MainRequest/MainRequestScreen'),
  },
  {
    name: 'timestamp',
    screen: 'Timestamp',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.timestamp' },
    load: () => import('@features/requests/submit/Timestamp/TimestampScreen'),
  },
  {
    name: 'overtime',
    screen: 'Overtime',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.overtime' },
    load: () => import('@features/requests/submit/Overtime/OvertimeScreen'),
  },
  {
    name: 'shiftSchedule',
    screen: 'ShiftSchedule',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.shiftSchedule' },
    load: () => import('@features/requests/submit/ShiftSchedule/ShiftScheduleScreen'),
  },
  {
    name: 'resign',
    screen: 'Resign',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.resign' },
    load: () => import('@features/requests/submit/Resign/ResignScreen'),
  },
  {
    name: 'requestSuccess',
    screen: 'RequestSuccess',
    feature: 'requests/submit',
    load: () => import('@features/requests/submit/RequestResponse/RequestSuccessScreen'),
  },
  {
    name: 'requestFail',
    screen: 'RequestFail',
    feature: 'requests/submit',
    load: () => import('@features/requests/submit/RequestResponse/RequestFailScreen'),
  },
  {
    name: 'request',
    screen: 'LeaveRequest',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.generalLeave' },
    load: () => import('@features/requests/submit/LeaveRequest/LeaveRequestScreen'),
  },
  {
    name: 'status',
    screen: 'Status',
    feature: 'requests/track',
    title: { key: 'request.status' },
    initialParams: LIST_DEFAULTS,
    load: () => import('@features/requests/track/Status/StatusScreen'),
  },
  {
    name: 'listStatus',
    screen: 'ListStatus',
    feature: 'requests/track',
    title: { key: 'request.status' },
    initialParams: LIST_DEFAULTS,
    load: () => import('@features/requests/track/ListStatus/ListStatusScreen'),
  },
  {
    name: 'formrequest',
    screen: 'RequestForm',
    feature: 'requests/submit',
    title: { key: 'request.eRequest' },
    initialParams: FORM_DEFAULTS,
    load: () => import('@features/requests/submit/RequestForm/RequestFormScreen'),
  },
  {
    name: 'dynamicForm',
    screen: 'DynamicRequestForm',
    feature: 'requests/submit',
    title: { key: 'request.eRequest' },
    initialParams: FORM_DEFAULTS,
    load: () => import('@features/requests/submit/DynamicForm/DynamicRequestFormScreen'),
  },
  resultRow('requestresponse'),
  resultRow('requestApproveResponse'),
  {
    name: 'requestFilter',
    screen: 'RequestFilter',
    feature: 'requests/track',
    title: { key: 'others.search' },
    initialParams: { date: '', dateName: '', status: 0 },
    load: () => import('@features/requests/track/RequestFilter/RequestFilterScreen'),
  },
  homeRow('statusinfo'),
  {
    name: 'request_response',
    screen: 'ServerResponse',
    feature: 'requests/track',
    group: 'modal',
    title: { key: 'request.eRequest' },
    initialParams: { code: 0, detail: null, approve: false },
    load: () => import('@features/requests/track/ServerResponse/ServerResponseScreen'),
  },
  {
    name: 'request_filter',
    screen: 'RequestFilterByState',
    feature: 'requests/track',
    group: 'modal',
    title: { key: 'others.search' },
    load: () => import('@features/requests/track/RequestFilterByState/RequestFilterByStateScreen'),
  },
];

/** The time-attendance tab's stack. */
export const CHECKIN_ROUTES: readonly RouteRow[] = [
  {
    name: 'CheckInMain',
    screen: 'CheckIn',
    feature: 'attendance',
    load: () => import('@features/attendance/CheckIn/CheckInScreen'),
  },
  {
    name: 'CheckInMap',
    screen: 'CheckInMap',
    feature: 'attendance',
    load: () => import('@features/attendance/CheckInMap/CheckInMapScreen'),
  },
  {
    name: 'CheckInResult',
    screen: 'CheckInResult',
    feature: 'attendance',
    initialParams: { message: '', place: '', type: '', time: '' },
    load: () => import('@features/attendance/CheckInResult/CheckInResultScreen'),
  },
  {
    name: 'CheckInHistory',
    screen: 'CheckInHistory',
    feature: 'attendance',
    load: () => import('@features/attendance/CheckInHistory/CheckInHistoryScreen'),
  },
  {
    name: 'newCheckinHistory',
    screen: 'NewCheckinHistory',
    feature: 'attendance',
    load: () => import('@features/attendance/NewCheckinHistory/NewCheckinHistory'),
  },
  {
    name: 'CheckInFilter',
    screen: 'CheckInFilter',
    feature: 'attendance',
    load: () => import('@features/attendance/CheckInFilter/CheckInFilterScreen'),
  },
  {
    name: 'checkIn_showImage',
    screen: 'ShowImage',
    feature: 'kit',
    group: 'modal',
    options: { headerShown: false },
    initialParams: { source: '' },
    load: () => import('@ui/components/ShowImage'),
  },
];

/** The contact tab's stack; `contact` opens on the user's own type, structure and position. */
export const CONTACT_ROUTES: readonly RouteRow[] = [
  {
    name: 'contact',
    screen: 'Contact',
    feature: 'account',
    load: () => import('@features/account/contacts/Contact/ContactScreen'),
  },
  {
    name: 'ContactFilter',
    screen: 'Filter',
    feature: 'account',
    title: { key: 'contact.search' },
    load: () => import('@features/account/contacts/Filter/FilterScreen'),
  },
  {
    name: 'Chat',
    screen: 'Chat',
    feature: 'account',
    options: { headerShown: false },
    load: () => import('@features/account/contacts/Chat/ChatScreen'),
  },
];

/** The profile tab's stack. Its `Notification` is the notification settings screen. */
export const PROFILE_ROUTES: readonly RouteRow[] = [
  {
    name: 'Profile',
    screen: 'Profile',
    feature: 'account',
    load: () => import('@features/account/profile/Profile/ProfileScreen'),
  },
  {
    name: 'Setting',
    screen: 'Setting',
    feature: 'account',
    load: () => import('@features/account/profile/Setting/SettingScreen'),
  },
  {
    name: 'EditProfile',
    screen: 'EditProfile',
    feature: 'account',
    load: () => import('@features/account/profile/EditProfile/EditProfileScreen'),
  },
  {
    name: 'ResetPassword',
    screen: 'ResetPassword',
    feature: 'account',
    load: () => import('@features/account/profile/ResetPassword/ResetPasswordScreen'),
  },
  {
    name: 'Notification',
    screen: 'Notification',
    feature: 'account',
    load: () => import('@features/account/profile/Notification/NotificationScreen'),
  },
  {
    name: 'Language',
    screen: 'Language',
    feature: 'account',
    load: () => import('@features/account/profile/Language/LanguageScreen'),
  },
  {
    name: 'fontSize',
    screen: 'FontSize',
    feature: 'account',
    load: () => import('@features/account/profile/fontSize/FontSizeScreen'),
  },
];

const signIn = { headerShown: false, gestureEnabled: false };

/** The sign-in stack, shown while nobody is signed in. */
export const AUTH_ROUTES: readonly RouteRow[] = [
  {
    name: 'Company',
    screen: 'Company',
    feature: 'account',
    options: signIn,
    load: () => import('@features/account/signIn/Company/CompanyScreen'),
  },
  {
    name: 'Login',
    screen: 'Login',
    feature: 'account',
    options: signIn,
    load: () => import('@features/account/signIn/Login/LoginScreen'),
  },
  {
    name: 'ForgotPassword',
    screen: 'ForgotPassword',
    feature: 'account',
    options: signIn,
    load: () => import('@features/account/signIn/ForgotPassword/ForgotPasswordScreen'),
  },
  {
    name: 'OTP',
    screen: 'OTP',
    feature: 'account',
    options: signIn,
    load: () => import('@features/account/signIn/OTP/OTPScreen'),
  },
  {
    name: 'ResetPassword',
    screen: 'ResetPassword',
    feature: 'account',
    options: signIn,
    initialParams: { reset_pass_success: false },
    load: () => import('@features/account/signIn/ResetPassword/ResetPasswordScreen'),
  },
  {
    name: 'register',
    screen: 'ShowWebContent',
    feature: 'account',
    options: signIn,
    initialParams: { url: '' },
    load: () => import('@features/account/signIn/ShowWebContent/ShowWebContentScreen'),
  },
];
