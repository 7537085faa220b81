// The home screen's own server calls; the profile, company, menu-link, highlight and term
// calls it shares with the app core and other features are in `@core/api`.
import { apiClient, listOf, send } from '@core/server/client';
import type { NotificationRecord } from './types';

/** GET notifications: the envelope, whose `data` is the list of notices. */
export const getNotifications = () =>
  send(apiClient().get('notifications'), listOf<NotificationRecord>());
