import { isWriteOk } from '@core/server/client';
import type { InsertBody } from '../../types';
import { insertNews, multiSendNews, sendNotification, uploadHeader, uploadImage } from '../api';
import { recipientRows } from './composerRules';

/** Everything one posting sends. */
export type Posting<P> = {
  body: InsertBody;
  header?: P;
  pictures: readonly P[];
  levels: readonly (number | string)[];
  positions: readonly (number | string)[];
};

export type PostOutcome =
  | { posted: true; id: number | string; failedFollowUps: number }
  /** `handled`: the client has dealt with it already (the re-login card, the 505 alert). */
  | { posted: false; detail?: string; handled: boolean };

/**
 * Posts the item; only an insert answered HTTP 200 with status 200 and the new id counts.
 * Then the pictures (the header first, then each picture alone, in order) and, beside them,
 * the recipient rows; once all of those have settled, the push request when notify is on,
 * so the message never names an item whose pictures and recipients are not there yet.
 */
export async function postNews<P>(
  posting: Posting<P>,
  formOf: (picture: P) => FormData,
): Promise<PostOutcome> {
  const insert = await insertNews(posting.body);
  const id = insert.data;
  if (!isWriteOk(insert) || id === undefined) {
    return { posted: false, detail: insert.detail, handled: insert.http === 0 && !insert.failed };
  }
  const uploads = async () => {
    const replies = [];
    if (posting.header !== undefined) {
      replies.push(await uploadHeader(id, formOf(posting.header)));
    }
    for (const picture of posting.pictures) {
      replies.push(await uploadImage(id, formOf(picture)));
    }
    return replies;
  };
  const rows = recipientRows(id, posting.levels, posting.positions);
  const [uploaded, sent] = await Promise.all([
    uploads(),
    rows.length > 0 ? multiSendNews(rows) : undefined,
  ]);
  const followUps = sent ? [...uploaded, sent] : uploaded;
  if (posting.body.is_notify) followUps.push(await sendNotification(id));
  return {
    posted: true,
    id,
    failedFollowUps: followUps.filter((reply) => !isWriteOk(reply)).length,
  };
}
