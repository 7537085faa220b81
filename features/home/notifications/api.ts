// The notification screens' calls; the list itself is the home screen's call.
import { apiClient, path, record, send, sendBody } from '@core/server/client';
import type { CameraRecord, NotificationRecord } from '../types';

export { getNotifications } from '../api';

/** The ids a bulk call carries: texts of the chosen notices, or the list's ids as sent. */
export type NoticeIds = (number | string)[];

/** DELETE /notifications/ids with the ids as the request's JSON data; the answer is not read. */
export const deleteNotices = (ids: NoticeIds) =>
  send(apiClient().delete('/notifications/ids', { data: ids }));

/** PUT /notifications/ids: marks these notices read; the answer is not read. */
export const markNoticesRead = (ids: NoticeIds) => send(apiClient().put('/notifications/ids', ids));

/** PUT notifications/{id} with an empty object: the read mark of one notice. */
export const markNoticeRead = (id: number | string) =>
  send(apiClient().put(path`notifications/${id}`, {}));

/** GET notification/{id}: the envelope, whose `data` is the notice. */
export const getNotice = (id: number | string) =>
  send(apiClient().get(path`notification/${id}`), record<NotificationRecord>());

/** GET cameraimage/id/{data_ref}: the bare camera record of a check-in notice. */
export const getCameraRecord = (dataRef: number | string) =>
  sendBody(apiClient().get(path`cameraimage/id/${dataRef}`), record<CameraRecord>());
