// The home feature's routes and their parameters.
import type { StackNavigation } from '@core/navigation/paramList';
import type { CompactRange } from '@ui/format/dateRange';
import type { RouteRow } from '@ui/navigation/routeRow';
import { CREATE_NEWS } from './fixedTexts';

/** A record as it came from the server or a push message, passed on unread. */
type Received = Record<string, unknown>;

/**
 * The range of a dated list and the name of the filter choice that made it: a preset's
 * title, or "choose" for two picked dates. Ends as Gregorian "YYYYMMDD".
 */
export type DateRangeParams = { date?: CompactRange; dateName?: string };

export type HomeParamList = {
  home: undefined;
  /** The inbox; `data` is a push message's data when it opened the inbox. */
  Notification: { isNoti?: boolean; data?: Received } | undefined;
  NotificationDetail:
    | {
        item?: Received | Received[];
        isNoti?: boolean;
        isNotification?: boolean;
        id?: number | string;
        type?: string;
      }
    | undefined;
  News: DateRangeParams | undefined;
  NewsDetail: { news_id?: number | string };
  NewsFilter: DateRangeParams | undefined;
  createNews: undefined;
  Calendar: undefined;
  Activity: DateRangeParams | undefined;
  /**
   * One event. `event_date` (Buddhist-era "DD/MM/YYYY") stands in for the record's own day
   * in deciding whether it is still open; `date` is the text of the date line (none: empty).
   */
  InfoActivity: { event_id?: number | string; event_date?: string; date?: string };
  ActivityFilter: DateRangeParams | undefined;
};

/** The home stack as the home screen and its menu open it. */
export type HomeNavigation = StackNavigation;

/** This feature's routes in the home stack. */
export const HOME_ROUTES: readonly RouteRow[] = [
  {
    name: 'home',
    screen: 'Home',
    feature: 'home',
    options: { headerShown: false },
    load: () => import('@features/home/Home/HomeScreen'),
  },
  {
    name: 'Notification',
    screen: 'NotiScreen',
    feature: 'home',
    title: { key: 'home.notification' },
    initialParams: { isNoti: false },
    load: () => import('@features/home/notifications/Notification/NotificationScreen'),
  },
  {
    name: 'NotificationDetail',
    screen: 'NotiDetail',
    feature: 'home',
    title: { key: 'home.notification' },
    initialParams: { item: [], isNoti: false, isNotification: false, id: 0 },
    load: () => import('@features/home/notifications/NotificationDetail/NotificationDetailScreen'),
  },
  {
    name: 'News',
    screen: 'News',
    feature: 'home',
    load: () => import('@features/home/news/News/NewsScreen'),
  },
  {
    name: 'NewsDetail',
    screen: 'NewsDetail',
    feature: 'home',
    load: () => import('@features/home/news/NewsDetail/NewsDetailScreen'),
  },
  {
    name: 'NewsFilter',
    screen: 'Filter',
    feature: 'home',
    load: () => import('@features/home/news/Filter/NewsFilterScreen'),
  },
  {
    name: 'createNews',
    screen: 'CreateNews',
    feature: 'home',
    title: { text: CREATE_NEWS.title },
    load: () => import('@features/home/news/CreateNews/CreateNewsScreen'),
  },
  {
    name: 'Calendar',
    screen: 'Calendar',
    feature: 'home',
    load: () => import('@features/home/events/Calendar/CalendarScreen'),
  },
  {
    name: 'Activity',
    screen: 'JoinActivity',
    feature: 'home',
    load: () => import('@features/home/events/Activity/ActivityScreen'),
  },
  {
    name: 'InfoActivity',
    screen: 'InfoActivity',
    feature: 'home',
    load: () => import('@features/home/events/InfoActivity/InfoActivityScreen'),
  },
  {
    name: 'ActivityFilter',
    screen: 'Filter',
    feature: 'home',
    load: () => import('@features/home/events/Filter/ActivityFilterScreen'),
  },
];
