// The classroom routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';
import type { JoinRecord, SchedulePeriod } from './types';

type Received = Record<string, unknown>;

export type ClassroomParamList = {
  ClassroomMain: undefined;
  OnDemandNoti: { data?: Received | null } | undefined;
  /**
   * One lesson: its period as the teacher's card received it, and its day: the card's date
   * value in ms since 1970 (kept a plain number in the navigation state) or a date text such
   * as the period's `teach_date`.
   */
  attendance: { item?: SchedulePeriod; date?: number | string } | undefined;
  /**
   * A lesson record. From the pupil's day: `item` the pupil's period, `date` "YYYY-MM-DD" and
   * `studentDaily` true; from the attendance screen the period and its day; from the inbox
   * {data, id} of the notice's reference and `isNoti`, which the screen does not read.
   */
  ondemand:
    | { date?: string | number; item?: Received; studentDaily?: boolean; isNoti?: boolean }
    | undefined;
  /** The lesson record's editor: the period and its day as the attendance screen received it. */
  summaryTeach: { date?: string | number; item?: SchedulePeriod } | undefined;
  /** The pupil's row as the list held it when Leave was pressed. */
  leave: { items?: JoinRecord } | undefined;
};

/** This feature's routes in the home stack. */
export const CLASSROOM_ROUTES: readonly RouteRow[] = [
  {
    name: 'ClassroomMain',
    screen: 'ClassroomMain',
    feature: 'classroom',
    title: { key: 'home.classroom' },
    load: () => import('@features/classroom/ClassroomMain/ClassroomMainScreen'),
  },
  {
    name: 'OnDemandNoti',
    screen: 'OnDemandNoti',
    feature: 'classroom',
    title: { key: 'ondemand.ondemand' },
    initialParams: { data: null },
    load: () => import('@features/classroom/ondemand/OnDemandNotiScreen'),
  },
  {
    name: 'attendance',
    screen: 'AttendanceCheck',
    feature: 'classroom',
    title: { key: 'course.studentDetail' },
    load: () => import('@features/classroom/attendance/AttendanceCheckScreen'),
  },
  {
    name: 'ondemand',
    screen: 'OnDemand',
    feature: 'classroom',
    title: { key: 'ondemand.ondemand' },
    initialParams: { date: '', item: {} },
    load: () => import('@features/classroom/ondemand/OnDemandScreen'),
  },
  {
    name: 'summaryTeach',
    screen: 'SummaryTeach',
    feature: 'classroom',
    title: { keys: ['course.summary', 'course.homework'], separator: ' / ' },
    initialParams: { date: '', item: {} },
    load: () => import('@features/classroom/ondemand/SummaryTeachScreen'),
  },
  {
    name: 'leave',
    screen: 'LeaveComponent',
    feature: 'classroom',
    group: 'transparentModal',
    options: { headerShown: false, gestureEnabled: false },
    initialParams: { items: {} },
    load: () => import('@features/classroom/leave/LeaveComponentScreen'),
  },
];
