/*
 * Compares the home stack's route rows with a written-out table, so a changed screen, title,
 * option or initial parameter in a feature's route list fails the case named after that route. The
 * tests share one index of the rows by name: one test checks the full set of names, a case per
 * table entry checks that row's fields, and the request result rows are compared by identity with
 * those of the request stack. Dates that depend on the day stand in the table as a marker, which
 * is swapped for the real date just before the comparison.
 */
import { convertDate } from '@core/dates/buddhistDate';
import { initialParamsOf } from '@ui/navigation/routeRow';
import type { RouteGroup, RouteRow, RouteTitle } from '@ui/navigation/routeRow';
import { HOME_STACK_ROUTES, REQUEST_RESULT_ROUTES } from './homeRoutes';
import { REQUEST_STACK_ROUTES } from './tabRoutes';

/**
 * What a table entry may state about a route. A field left out is still checked: it means the row
 * must have no value there, or, for the group, the default one.
 */
type Expected = {
  /**
   * Not unique across the table: `NewsFilter`, `MoneyFilter` and `ActivityFilter` all expect
   * `Filter`, so entries are keyed by route name and never by screen.
   */
  screen: string;
  /**
   * Left out means `card`; the comparison fills that in on both sides.
   */
  group?: RouteGroup;
  /**
   * One fixed text, one translation key, or several keys joined by a separator, as `summaryTeach`
   * has with ' / '.
   */
  title?: RouteTitle;
  /**
   * Three states count as different: true, false and left out. `webview` expects an explicit true,
   * while `News` expects the option not to be set at all.
   */
  headerShown?: boolean;
  /**
   * Typed as false or absent, so a row that sets the gesture to true cannot be described here and
   * would fail its case.
   */
  gestureEnabled?: false;
  /**
   * The whole set of initial parameters, not a selection: a parameter the row has and the entry
   * lacks fails the case.
   */
  params?: object;
};

// Stands for today's Buddhist-era date ("DD-MM-YYYY") in the expected parameters.
const TODAY = 'today';

// The home stack as it must be registered: route, screen, title, options, initial parameters.
const HOME_STACK: Record<string, Expected> = {
  test: { screen: 'TestScreen', title: { text: 'TEST SCREEN' } },
  home: { screen: 'Home', headerShown: false },
  Notification: {
    screen: 'NotiScreen',
    title: { key: 'home.notification' },
    params: { isNoti: false },
  },
  NotificationDetail: {
    screen: 'NotiDetail',
    title: { key: 'home.notification' },
    params: { item: [], isNoti: false, isNotification: false, id: 0 },
  },
  News: { screen: 'News' },
  NewsDetail: { screen: 'NewsDetail' },
  NewsFilter: { screen: 'Filter' },
  createNews: { screen: 'CreateNews', title: { text: 'เพิ่ม ประกาศ/ข่าวสาร' } },
  Calendar: { screen: 'Calendar' },
  Topup: { screen: 'Topup' },
  scan_to_pay: { screen: 'ScanToPay', title: { key: 'home.scan2pay' } },
  pay_details: { screen: 'PayDetails', title: { key: 'home.scan2pay' }, params: { code: '' } },
  pay_confirm: {
    screen: 'ConfirmPay',
    title: { key: 'home.scan2pay' },
    params: { wristband: {}, amount: '', shopData: {} },
  },
  pay_response: {
    screen: 'ScanPayComplete',
    title: { key: 'home.scan2pay' },
    params: { response: { wallet_name: '', amount: 0, refId: '' } },
  },
  showTopUpDetails: { screen: 'ShowTopUpDetails', title: { key: 'topup.title' } },
  TopupDetail: { screen: 'TopupDetail' },
  TopupComplete: { screen: 'TopupComplete' },
  ClassroomMain: { screen: 'ClassroomMain', title: { key: 'home.classroom' } },
  OnDemandNoti: {
    screen: 'OnDemandNoti',
    title: { key: 'ondemand.ondemand' },
    params: { data: null },
  },
  attendance: { screen: 'AttendanceCheck', title: { key: 'course.studentDetail' } },
  Checker: { screen: 'CheckerMain', title: { key: 'home.studentCare' } },
  checkinSchool: { screen: 'CheckInSchool', title: { key: 'checkin.checkin' } },
  checkInPole: { screen: 'CheckInPoleMain', title: { key: 'home.checkinpole' } },
  checkinSchoolHistory: { screen: 'CheckinSchoolHistory', title: { key: 'home.studentCare' } },
  filterCheckin: { screen: 'FilterCheckin', title: { key: 'home.studentCare' } },
  CheckResult: { screen: 'CheckResult', title: { key: 'home.studentCare' } },
  StudentDetail: { screen: 'StudentResult', title: { key: 'home.studentCare' } },
  flagListDetails: { screen: 'FlaglistDetail', title: { key: 'home.checkinpole' } },
  poleCheckList: { screen: 'NewPole', title: { key: 'home.checkinpole' } },
  poleDetails: { screen: 'PoleDetails', title: { key: 'home.checkinpole' } },
  TuitionPage: { screen: 'TuitionMain', title: { key: 'tuition.menu' } },
  TuitionPayment: { screen: 'QrPage', title: { key: 'tuition.menu' } },
  TuitionHistory: { screen: 'TuitionHistory', title: { key: 'tuition.history' } },
  TuitionDetail: { screen: 'TuitionDetail', title: { key: 'tuition.history' } },
  GradeMain: { screen: 'GradeMain', title: { key: 'home.grade' } },
  GradeDetail: { screen: 'GradeDetail', title: { key: 'home.grade' } },
  mainscore: {
    screen: 'Score',
    title: { key: 'checkin.score' },
    params: { id: 0, getposition: false, positionId: 0 },
  },
  historyScore: {
    screen: 'HistoryScore',
    title: { key: 'checkin.score' },
    params: {
      id: 0,
      getposition: false,
      positionId: 0,
      filter: false,
      type: null,
      startTime: TODAY,
      endTime: TODAY,
      isTeacher: false,
    },
  },
  filterscore: {
    screen: 'FilterScore',
    title: { key: 'checkin.score' },
    params: { filter: false, id: 0, isTeacher: false },
  },
  PaymentGateway: { screen: 'PaymentGateway' },
  Transfer: { screen: 'Transfer' },
  TransferDetail: { screen: 'TransferDetail' },
  TransferComplete: { screen: 'TransferComplete' },
  MoneyMain: { screen: 'MoneyMain' },
  MoneyDetail: { screen: 'MoneyDetail' },
  MoneyFilter: { screen: 'Filter' },
  Activity: { screen: 'JoinActivity' },
  InfoActivity: { screen: 'InfoActivity' },
  ActivityFilter: { screen: 'Filter' },
  Bus: { screen: 'Bus' },
  receive: { screen: 'Receive', title: { key: 'receive.title' } },
  check_in_pole: {
    screen: 'CheckInPole',
    title: { key: 'home.checkinpole' },
    gestureEnabled: false,
  },
  check_in_pole_position: { screen: 'PolePositionList', gestureEnabled: false },
  pole_member_list: { screen: 'PoleMemberList', gestureEnabled: false },
  serverResponse: {
    screen: 'CallBackResponse',
    title: { text: 'Server Response' },
    params: { data: [] },
  },
  assessment: { screen: 'Assessment', title: { key: 'home.assessment' } },
  choosePerson: { screen: 'ChoosePersonType' },
  assessmentList: { screen: 'AssessmentList' },
  assessmentDetails: { screen: 'AssessmentDetails' },
  sdq: { screen: 'SDQ', title: { key: 'assessment.headerSdq' } },
  eq: { screen: 'EQ', title: { key: 'assessment.headerEq' } },
  homeVisit: { screen: 'HomeVisit', title: { key: 'assessment.homeVisit' } },
  examscores: { screen: 'HomeVisit', title: { key: 'assessment.homeVisit' } },
  mainExam: { screen: 'MainExam', title: { key: 'home.exam' } },
  exam: { screen: 'Exam', title: { key: 'home.exam' }, headerShown: false, gestureEnabled: false },
  camera2: {
    screen: 'SteamCameraTwo',
    title: { key: 'camera2.camera2' },
    headerShown: false,
    gestureEnabled: false,
  },
  vaccineMain: { screen: 'MainVaccine', title: { key: 'home.health' } },
  main_vaccine: { screen: 'VaccineMain', title: { key: 'home.health' } },
  vaccine_info: { screen: 'VaccineInfo', title: { key: 'vaccine.title.screening' } },
  vaccine_detail: { screen: 'VaccineDetail', title: { text: 'รายละเอียด' }, params: { data: {} } },
  vaccine: { screen: 'Vaccine', title: { key: 'vaccine.title.screening' } },
  vaccineForm: { screen: 'InputForm', title: { text: 'กรอกข้อมูลวัคซีน' } },
  nursingRoom: { screen: 'NursingRoom', title: { key: 'nursing.nursingRoom' } },
  nursingRoomView: {
    screen: 'NursingViewDetails',
    title: { text: 'รายละเอียด' },
    params: { data: {}, id: 0, profile: {}, isNoti: false },
  },
  personalDetails: {
    screen: 'PersonalDetails',
    title: { text: 'รายละเอียด' },
    params: { nursingRoom: false, id: 0, employeeId: 0, data: {} },
  },
  healthForm: { screen: 'HealthForm', title: { key: 'nursing.nursingRoom' }, params: { data: {} } },
  healthResponse: {
    screen: 'HealthResponse',
    title: { key: 'nursing.nursingRoom' },
    params: { data: {} },
  },
  eoffice: { screen: 'EOffice', title: { key: 'eoffice.header' }, params: { itemId: 0 } },
  edocs: {
    screen: 'Documents',
    title: { key: 'eoffice.documents' },
    params: { id: 0, title: '', type: '', isRead: false },
  },
  edocsfilter: {
    screen: 'EOfficeFilter',
    title: { key: 'eoffice.filter' },
    params: { id: 0, title: '', type: '' },
  },
  statusinfo: {
    screen: 'RequestStatusInfo',
    title: { key: 'request.status' },
    params: { itemId: 0, itemData: {}, isNoti: false },
  },
  notificationInfo: {
    screen: 'NotificatonInfo',
    title: { key: 'request.status' },
    params: { itemId: 0, itemData: {}, isNoti: false },
  },
  webview: { screen: 'Webview', headerShown: true, params: { url: '', data: {} } },
  report: {
    screen: 'Dashboard',
    title: { key: 'report.report' },
    headerShown: true,
    gestureEnabled: false,
  },
  ondemand: {
    screen: 'OnDemand',
    title: { key: 'ondemand.ondemand' },
    params: { date: '', item: {} },
  },
  summaryTeach: {
    screen: 'SummaryTeach',
    title: { keys: ['course.summary', 'course.homework'], separator: ' / ' },
    params: { date: '', item: {} },
  },
  assessmentForm: { screen: 'AssessmentForm', group: 'modal' },
  showImage: { screen: 'ShowImage', group: 'modal', headerShown: false, params: { source: '' } },
  webviewModal: {
    screen: 'Webview',
    group: 'modal',
    headerShown: false,
    params: { url: '', showBackButton: false },
  },
  multipleSelect: {
    screen: 'MultipleSelectList',
    group: 'modal',
    headerShown: true,
    params: { data: [] },
  },
  multiplePositionSelect: {
    screen: 'MultiplePositionSelect',
    group: 'modal',
    headerShown: true,
    params: { data: [] },
  },
  behaviorScore: {
    screen: 'BehaviorModal',
    group: 'modal',
    headerShown: true,
    params: { data: [], scoreType: '' },
  },
  behaviorResponse: {
    screen: 'BehaviorResponse',
    group: 'modal',
    headerShown: false,
    gestureEnabled: false,
    params: { data: [], isStudentList: false },
  },
  leave: {
    screen: 'LeaveComponent',
    group: 'transparentModal',
    headerShown: false,
    gestureEnabled: false,
    params: { items: {} },
  },
  checker_leave: {
    screen: 'LeaveChecker',
    group: 'transparentModal',
    headerShown: false,
    gestureEnabled: false,
    params: { items: {} },
  },
  confirmDelete: {
    screen: 'ConfirmDelete',
    group: 'transparentModal',
    headerShown: false,
    gestureEnabled: false,
    params: { item: null },
  },
};

/**
 * Routes the home stack holds beyond the table. They get no case of their own below; their rows
 * are checked by identity against the request stack instead. A name added here needs a matching
 * check, or just its presence is tested.
 */
const ADDITIONS = ['requestresponse', 'requestApproveResponse'];

/**
 * Replaces the date marker in a copy of the parameters, leaving the shared table unchanged.
 * Undefined passes through, so a route without parameters is still compared with undefined. Just
 * top-level values are looked at: `startTime: 'today'` becomes the date, while a marker inside a
 * nested record would stay as it is. No entry can therefore expect the plain text 'today' as a
 * top-level value.
 */
const withToday = (params: object | undefined, today: string): object | undefined =>
  params &&
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, value === TODAY ? today : value]),
  );

describe('home stack', () => {
  // Taken from the real clock while the tests are being collected, before the last test sets a
  // fake time.
  const today = convertDate(new Date());
  // A map keeps the last row of a repeated name, so duplicates cannot be seen here; the first test
  // looks for them in the array itself.
  const byName = new Map<string, RouteRow>(HOME_STACK_ROUTES.map((row) => [row.name, row]));

  it('registers the 96 routes once each, and the request results beside them', () => {
    const names = HOME_STACK_ROUTES.map((row) => row.name);
    // A set drops repeats: two rows with the same name would make its size one less than the
    // list's length.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the test fixes which routes exist but not their order. A route
    // added to a feature's list fails here until the table or the additions name it too.
    expect([...names].sort()).toEqual([...Object.keys(HOME_STACK), ...ADDITIONS].sort());
  });

  it('registers the request results as the request stack does', () => {
    for (const row of REQUEST_RESULT_ROUTES) {
      // `toBe` asks for the very same row object, so an equal copy in one of the stacks fails.
      // That keeps the two registrations from drifting apart. A row absent from the request stack
      // gives undefined here and fails as well.
      expect(byName.get(row.name)).toBe(REQUEST_STACK_ROUTES.find((r) => r.name === row.name));
    }
  });

  // Each table entry becomes a test titled with its route name, so a failure points straight at
  // the route.
  it.each(Object.entries(HOME_STACK))('%s', (name, expected) => {
    // The cast does not check anything: for a name the stack lacks, the value is undefined and
    // reading `screen` on the next line throws, which fails the case.
    const row = byName.get(name) as RouteRow;
    expect(row.screen).toBe(expected.screen);
    // A row without a group and one that says `card` count as the same. For `assessmentForm` both
    // sides must say `modal`.
    expect(row.group ?? 'card').toBe(expected.group ?? 'card');
    expect(row.title).toEqual(expected.title);
    // Strict equality with undefined where the entry leaves the option out, so a row that spells
    // out a value fails even if it is the navigator's default.
    expect(row.options?.headerShown).toBe(expected.headerShown);
    expect(row.options?.gestureEnabled).toBe(expected.gestureEnabled);
    // Compares the parameters as the stack would receive them. For `historyScore` the marker in
    // `startTime` and `endTime` becomes today's date first; for `home` both sides are undefined.
    // `toEqual` treats a key set to undefined like a missing key, so that difference alone goes
    // unnoticed.
    expect(initialParamsOf(row)).toEqual(withToday(expected.params, today));
  });

  it("opens the score history on today's Buddhist-era date", () => {
    // Months count from zero, so 11 is December; the Buddhist year is 2026 + 543 = 2569, giving
    // '28-12-2569'. The clock is set after the route modules were loaded, so the test passes only
    // if the dates are worked out when the parameters are asked for. Dates fixed at import would
    // show the real day.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0) });
    const row = byName.get('historyScore');
    // A missing row leaves undefined, which `toMatchObject` rejects. Just the two dates are
    // matched, as the table case covers the other parameters.
    expect(row && initialParamsOf(row)).toMatchObject({
      startTime: '28-12-2569',
      endTime: '28-12-2569',
    });
    // Fake timers replace the global clock, so the real one is put back for whatever runs
    // afterwards.
    jest.useRealTimers();
  });
});
