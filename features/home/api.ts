// The home screen's own server calls; the profile, company, menu-link and highlight calls it
// shares with the app core are in `@core/api`.
import { apiClient, listOf, path, record, send, sendBody, withToken } from '@core/server/client';
import type { NotificationRecord, StudyTerm } from './types';

/** GET notifications: the envelope, whose `data` is the list of notices. */
export const getNotifications = (accessToken: string | undefined) =>
  send(apiClient().get('notifications', withToken(accessToken)), listOf<NotificationRecord>());

/** GET /studyterm/{day}/date: the bare term record. `day`: Gregorian "YYYY-MM-DD". */
export const getStudyTerm = (accessToken: string | undefined, day: string) =>
  sendBody(
    apiClient().get(path`/studyterm/${day}/date`, withToken(accessToken)),
    record<StudyTerm>(),
  );
