// The time-attendance tab's routes and their parameters.
import type { CompactRange } from '@ui/format/dateRange';
import type { RouteRow } from '@ui/navigation/routeRow';

/** The punch kind a history shows: both, check-in only (0) or check-out only (1). */
export type HistoryKind = 'all' | 0 | 1;

/** What the history filter hands back to the history (or to the main screen, for a parent). */
export type HistoryChoice = {
  /** Gregorian "YYYYMMDD" ends. */
  date?: CompactRange;
  /** The chosen quick range's text, or "choose" for a range of the user's own. */
  dateName?: string;
  typeHistory?: HistoryKind;
};

/** Time-in is 1 (also "1"); anything else is time-out. Registration results carry "ลงทะเบียน". */
export type PunchType = number | string;

export type AttendanceParamList = {
  CheckInMain: HistoryChoice | undefined;
  CheckInMap: { type?: PunchType } | undefined;
  CheckInResult: { message?: string; place?: string; type?: PunchType; time?: string } | undefined;
  CheckInHistory: { date?: CompactRange; typeHistory?: HistoryKind } | undefined;
  newCheckinHistory: (HistoryChoice & { userType?: string }) | undefined;
  CheckInFilter:
    | (HistoryChoice & {
        /** The header's title. */
        title?: string;
        /** True when the history is shown in the main screen: Search returns there. */
        parent?: boolean;
      })
    | undefined;
};

/** The time-attendance tab's stack, beside the kit's picture. */
export const ATTENDANCE_ROUTES: readonly RouteRow[] = [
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
];
