// The classroom routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';

type Received = Record<string, unknown>;

export type ClassroomParamList = {
  ClassroomMain: undefined;
  OnDemandNoti: { data?: Received | null } | undefined;
  attendance: Received | undefined;
  ondemand: { date?: string; item?: Received } | undefined;
  summaryTeach: { date?: string; item?: Received } | undefined;
  leave: { items?: Received } | undefined;
};

/** This feature's routes in the home stack. */
export const CLASSROOM_ROUTES: readonly RouteRow[] = [
  {
    name: 'ClassroomMain',
    screen: 'ClassroomMain',
    feature: 'classroom',
    title: { key: 'home.classroom' },
  },
  {
    name: 'OnDemandNoti',
    screen: 'OnDemandNoti',
    feature: 'classroom',
    title: { key: 'ondemand.ondemand' },
    initialParams: { data: null },
  },
  {
    name: 'attendance',
    screen: 'AttendanceCheck',
    feature: 'classroom',
    title: { key: 'course.studentDetail' },
  },
  {
    name: 'ondemand',
    screen: 'OnDemand',
    feature: 'classroom',
    title: { key: 'ondemand.ondemand' },
    initialParams: { date: '', item: {} },
  },
  {
    name: 'summaryTeach',
    screen: 'SummaryTeach',
    feature: 'classroom',
    title: { keys: ['course.summary', 'course.homework'], separator: ' / ' },
    initialParams: { date: '', item: {} },
  },
  {
    name: 'leave',
    screen: 'LeaveComponent',
    feature: 'classroom',
    group: 'transparentModal',
    options: { headerShown: false, gestureEnabled: false },
    initialParams: { items: {} },
  },
];
