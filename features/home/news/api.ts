// The news screens' calls: the list of a range, one item, its read mark and the
// acknowledgement; the composer's types, positions, insert and follow-ups. The highlights
// of a range and the organisation's levels are the app core's shared calls.
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
import type { Reader } from '@core/server/client';
import type { PositionRecord } from '@core/server/types';
import { newsFields } from '@core/api';
import type { InsertBody, NewsRecord, NewsType, RecipientRow } from '../types';

export { getHighlights, getStructures } from '@core/api';

/** GET settings/news/expanddate/{from},{to}: the bare list. Both Buddhist-era "DD-MM-YYYY". */
export const getNewsOfRange = (from: string, to: string) =>
  sendBody(
    apiClient().get(path`settings/news/expanddate/${from},${to}`),
    listOf<NewsRecord>(newsFields()),
  );

/** GET settings/news/{id}: the bare news record. */
export const getNewsItem = (newsId: number | string) =>
  sendBody(apiClient().get(path`settings/news/${newsId}`), record<NewsRecord>(newsFields()));

/** POST settings/news/update/mobile/status/{id}/1, without a body: marks the item read. */
export const markNewsRead = (newsId: number | string) =>
  send(apiClient().post(path`settings/news/update/mobile/status/${newsId}/1`, undefined));

/** The acknowledgement of an item, with the reader's comment. */
export type AcceptBody = {
  employee_id: number | undefined;
  new_id: number | string;
  is_accept: true;
  remark: string;
};

/** POST settings/news/accept/insert: answers the status envelope. */
export const acceptNews = (body: AcceptBody) =>
  send(apiClient().post('settings/news/accept/insert', body));

// ---- the composer -----------------------------------------------------------------------

/** GET settings/parameters/news: the bare list of news types. */
export const getNewsTypes = () =>
  sendBody(apiClient().get('settings/parameters/news'), listOf<NewsType>());

/** POST settings/structure/multi/position: the bare list of the positions of the levels sent. */
export const getPositionsOfLevels = (levels: readonly (number | string)[]) =>
  sendBody(apiClient().post('settings/structure/multi/position', levels), listOf<PositionRecord>());

/** The id of a new item, as the insert's envelope carries it in `data`. */
const newsIdOf: Reader<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** POST settings/news/insert: the envelope, whose `data` is the new item's id. */
export const insertNews = (body: InsertBody) =>
  send(apiClient().post('settings/news/insert', body), newsIdOf);

/** POST settings/news/refresh/post/{id} with an empty object: asks for the push message. */
export const sendNotification = (newsId: number | string) =>
  send(apiClient().post(path`settings/news/refresh/post/${newsId}`, {}));

/** A picture as the form's part "file", sent to `path` as multipart. */
const sendPicture = (address: string, form: FormData) =>
  send(apiClient().post(address, form, { headers: { 'Content-Type': 'multipart/form-data' } }));

/** POST settings/news/update/picture/{id}: the header picture. */
export const uploadHeader = (newsId: number | string, form: FormData) =>
  sendPicture(path`settings/news/update/picture/${newsId}`, form);

/** POST settings/news/insert/picture/{id}: one further picture. */
export const uploadImage = (newsId: number | string, form: FormData) =>
  sendPicture(path`settings/news/insert/picture/${newsId}`, form);

/** POST settings/news/tx/insert: the recipient rows of a new item. */
export const multiSendNews = (rows: RecipientRow[]) =>
  send(apiClient().post('settings/news/tx/insert', rows));
