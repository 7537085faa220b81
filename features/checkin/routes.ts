// The student-care and flag-ceremony routes and their parameters.
import type { CaredForPerson } from '@core/server/types';
import type { CompactRange } from '@ui/format/dateRange';
import type { flagpoleCheck, flagpoleSummary } from './types';
import type { RouteRow } from '@ui/navigation/routeRow';

type Received = Record<string, unknown>;

/** The pupil the single-pupil stamp shows and stamps. */
export type StampedStudent = {
  employee_no?: string | number;
  first_name_th?: string;
  first_name_en?: string;
  employee_type_name?: string;
  position_name?: string;
  profile_picture?: string;
  [field: string]: unknown;
};

/** The choice a personal history and its filter hand each other. */
export type HistoryFilterChoice = {
  /** Gregorian "YYYYMMDD" ends. */
  date?: CompactRange;
  /** The chosen quick range's text, or "choose". */
  dateName?: string;
  /** No date specified: the range is then the chosen term's first and last day. */
  noDate?: boolean;
  /** The study year and the term's name chosen in the filter. */
  year?: string;
  term?: string;
  /** The chosen term's id; 0 when none matched. */
  termId?: number;
  /** Sent back by the filter; not read. */
  filter?: boolean;
  careData?: CaredForPerson;
  employeeId?: number | string;
};

/** One class of the roll call and its day, as the per-class flag lists take them. */
export type FlagListParams = {
  item?: flagpoleSummary;
  selectStructure?: { position_id?: number; structure_id?: number };
  /** The roll-call day: ms since 1970 or a "YYYY-MM-DD" text; today when absent. */
  selectDate?: number | string;
};

export type CheckinParamList = {
  test: undefined;
  Checker: undefined;
  /** The hub's `employeeId` and `selectChild` are not read. */
  checkinSchool: Received | undefined;
  checkInPole: Received | undefined;
  /** `id`: whose arrivals; the signed-in user's when absent. */
  checkinSchoolHistory: (HistoryFilterChoice & { id?: number | string }) | undefined;
  filterCheckin:
    | {
        title?: string;
        /** "checkIn" (or absent) returns to `checkinSchoolHistory`, anything else to `poleDetails`. */
        where?: string;
        date?: CompactRange;
        dateName?: string;
        nodate?: boolean;
        year?: string;
        term?: string;
        careData?: CaredForPerson;
        employeeId?: number | string;
      }
    | undefined;
  CheckResult: { student?: StampedStudent; success?: boolean } | undefined;
  StudentDetail: { student?: StampedStudent; notice?: string } | undefined;
  flagListDetails: FlagListParams | undefined;
  poleCheckList: FlagListParams | undefined;
  /** `isHomeRoom`: the school runs homeroom activities instead of the flag ceremony. */
  poleDetails: (HistoryFilterChoice & { isHomeRoom?: boolean }) | undefined;
  check_in_pole: undefined;
  /** `pickDate`: the grade list's day, ms since 1970. */
  check_in_pole_position: { item?: flagpoleSummary; pickDate?: number } | undefined;
  /** The roll's day comes from the class row's `check_date`; `pickDate` backs it up. */
  pole_member_list: { item?: flagpoleSummary; pickDate?: number } | undefined;
  checker_leave: { items?: Received; item?: flagpoleCheck } | undefined;
  /**
   * `deleteFlag` true withdraws the row's mark of `date` (Buddhist-era "DD/MM/YYYY"); without
   * it, the row's leave.
   */
  confirmDelete: { item?: flagpoleCheck | null; deleteFlag?: boolean; date?: string } | undefined;
};

/** This feature's routes in the home stack. */
export const CHECKIN_ROUTES: readonly RouteRow[] = [
  {
    name: 'test',
    screen: 'TestScreen',
    feature: 'checkin',
    title: { text: 'TEST SCREEN' },
    load: () => import('@features/checkin/TestScreen/TestScreen'),
  },
  {
    name: 'Checker',
    screen: 'CheckerMain',
    feature: 'checkin',
    title: { key: 'home.studentCare' },
    load: () => import('@features/checkin/Checker/CheckerMainScreen'),
  },
  {
    name: 'checkinSchool',
    screen: 'CheckInSchool',
    feature: 'checkin',
    title: { key: 'checkin.checkin' },
    load: () =>
      import('@features/checkin/checkinScreens').then((screens) => ({
        default: screens.CheckInSchool,
      })),
  },
  {
    name: 'checkInPole',
    screen: 'CheckInPoleMain',
    feature: 'checkin',
    title: { key: 'home.checkinpole' },
    load: () =>
      import('@features/checkin/checkinScreens').then((screens) => ({
        default: screens.CheckInPoleMain,
      })),
  },
  {
    name: 'checkinSchoolHistory',
    screen: 'CheckinSchoolHistory',
    feature: 'checkin',
    title: { key: 'home.studentCare' },
    load: () => import('@features/checkin/CheckinSchoolHistory/CheckinSchoolHistoryScreen'),
  },
  {
    name: 'filterCheckin',
    screen: 'FilterCheckin',
    feature: 'checkin',
    title: { key: 'home.studentCare' },
    load: () => import('@features/checkin/FilterCheckin/FilterCheckinScreen'),
  },
  {
    name: 'CheckResult',
    screen: 'CheckResult',
    feature: 'checkin',
    title: { key: 'home.studentCare' },
    load: () => import('@features/checkin/StudentResult/CheckResultScreen'),
  },
  {
    name: 'StudentDetail',
    screen: 'StudentResult',
    feature: 'checkin',
    title: { key: 'home.studentCare' },
    load: () => import('@features/checkin/StudentResult/StudentResultScreen'),
  },
  {
    name: 'flagListDetails',
    screen: 'FlaglistDetail',
    feature: 'checkin',
    title: { key: 'home.checkinpole' },
    load: () => import('@features/checkin/PoleCheckList/FlaglistDetailScreen'),
  },
  {
    name: 'poleCheckList',
    screen: 'NewPole',
    feature: 'checkin',
    title: { key: 'home.checkinpole' },
    load: () =>
      import('@features/checkin/checkinScreens').then((screens) => ({
        default: screens.NewPole,
      })),
  },
  {
    name: 'poleDetails',
    screen: 'PoleDetails',
    feature: 'checkin',
    title: { key: 'home.checkinpole' },
    load: () =>
      import('@features/checkin/checkinScreens').then((screens) => ({
        default: screens.PoleDetails,
      })),
  },
  {
    name: 'check_in_pole',
    screen: 'CheckInPole',
    feature: 'checkin',
    title: { key: 'home.checkinpole' },
    options: { gestureEnabled: false },
    load: () =>
      import('@features/checkin/checkinScreens').then((screens) => ({
        default: screens.CheckInPole,
      })),
  },
  {
    name: 'check_in_pole_position',
    screen: 'PolePositionList',
    feature: 'checkin',
    options: { gestureEnabled: false },
    load: () =>
      import('@features/checkin/checkinScreens').then((screens) => ({
        default: screens.PolePositionList,
      })),
  },
  {
    name: 'pole_member_list',
    screen: 'PoleMemberList',
    feature: 'checkin',
    options: { gestureEnabled: false },
    load: () =>
      import('@features/checkin/checkinScreens').then((screens) => ({
        default: screens.PoleMemberList,
      })),
  },
  {
    name: 'checker_leave',
    screen: 'LeaveChecker',
    feature: 'checkin',
    group: 'transparentModal',
    options: { headerShown: false, gestureEnabled: false },
    initialParams: { items: {} },
    load: () => import('@features/checkin/LeaveChecker/LeaveCheckerScreen'),
  },
  {
    name: 'confirmDelete',
    screen: 'ConfirmDelete',
    feature: 'checkin',
    group: 'transparentModal',
    options: { headerShown: false, gestureEnabled: false },
    initialParams: { item: null },
    load: () => import('@features/checkin/ConfirmDelete/ConfirmDeleteScreen'),
  },
];
