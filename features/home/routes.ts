// The home feature's routes and their parameters.
import type { StackNavigation } from '@app/core/navigation/paramList';

/** A record as it came from the server or a push message, passed on unread. */
type Received = Record<string, unknown>;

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
  News: { date?: { start?: string; end?: string }; dateName?: string } | undefined;
  NewsDetail: { news_id?: number | string };
  NewsFilter: { date?: { start?: string; end?: string }; dateName?: string } | undefined;
  createNews: undefined;
  Calendar: undefined;
  Activity: { date?: { start?: string; end?: string }; dateName?: string } | undefined;
  InfoActivity: { event_id?: number | string; event_date?: string };
  ActivityFilter: { date?: { start?: string; end?: string }; dateName?: string } | undefined;
};

/** The home stack as the home screen and its menu open it. */
export type HomeNavigation = StackNavigation;
