// The home screen's server calls, one per endpoint; every one needs the user's access token.
import { apiClient, path, send, withToken } from '@app/core/server/client';
import type {
  DynamicMenuItem,
  HomeCompany,
  NewsRecord,
  NotificationRecord,
  ProfileReply,
  StudyTerm,
} from './types';

export const getNotifications = (accessToken: string | undefined) =>
  send<NotificationRecord[]>(apiClient().get('notifications', withToken(accessToken)));

export const getDynamicMenu = (accessToken: string | undefined) =>
  send<DynamicMenuItem[]>(apiClient().get('settings/dynamicMenu/filter', withToken(accessToken)));

/** `from` and `to`: Buddhist-era "DD-MM-YYYY". */
export const getHighlights = (accessToken: string | undefined, from: string, to: string) =>
  send<NewsRecord[]>(
    apiClient().get(path`settings/news/highlight/${from},${to}`, withToken(accessToken)),
  );

export const getProfile = (accessToken: string | undefined) =>
  send<ProfileReply>(apiClient().get('powersettings/user/profile', withToken(accessToken)));

export const getCompany = (accessToken: string | undefined, custId: string | number) =>
  send<HomeCompany>(apiClient().get(path`powersettings/company/${custId}`, withToken(accessToken)));

/** `day`: Gregorian "YYYY-MM-DD". */
export const getStudyTerm = (accessToken: string | undefined, day: string) =>
  send<StudyTerm>(apiClient().get(path`/studyterm/${day}/date`, withToken(accessToken)));
