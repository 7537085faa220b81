// The news screens' calls: the list of a range, one item, its read mark and the
// acknowledgement. The highlights of a range are the app core's shared call.
import {
  apiClient,
  listOf,
  path,
  record,
  send,
  sendBody,
  withToken,
} from '@app/core/server/client';
import type { NewsRecord } from '../types';

export { getHighlights } from '@app/core/api';

/** GET settings/news/expanddate/{from},{to}: the bare list. Both Buddhist-era "DD-MM-YYYY". */
export const getNewsOfRange = (accessToken: string | undefined, from: string, to: string) =>
  sendBody(
    apiClient().get(path`settings/news/expanddate/${from},${to}`, withToken(accessToken)),
    listOf<NewsRecord>(),
  );

/** GET settings/news/{id}: the bare news record. */
export const getNewsItem = (accessToken: string | undefined, newsId: number | string) =>
  sendBody(
    apiClient().get(path`settings/news/${newsId}`, withToken(accessToken)),
    record<NewsRecord>(),
  );

/** POST settings/news/update/mobile/status/{id}/1, without a body: marks the item read. */
export const markNewsRead = (accessToken: string | undefined, newsId: number | string) =>
  send(
    apiClient().post(
      path`settings/news/update/mobile/status/${newsId}/1`,
      undefined,
      withToken(accessToken),
    ),
  );

/** The acknowledgement of an item, with the reader's comment. */
export type AcceptBody = {
  employee_id: number | undefined;
  new_id: number | string;
  is_accept: true;
  remark: string;
};

/** POST settings/news/accept/insert: answers the status envelope. */
export const acceptNews = (accessToken: string | undefined, body: AcceptBody) =>
  send(apiClient().post('settings/news/accept/insert', body, withToken(accessToken)));
