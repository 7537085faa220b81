import type { NewsRecord } from '../../types';
import { getNewsItem, markNewsRead } from '../api';

/**
 * The item to show: read, then marked read and the mark's answer awaited, whatever it
 * says. Nothing to show when the read is not HTTP 200 with a record, or when either call
 * gets no answer (the client has logged it).
 */
export async function loadNewsItem(
  accessToken: string | undefined,
  newsId: number | string | undefined,
): Promise<NewsRecord | undefined> {
  if (newsId === undefined || newsId === '') return undefined;
  const reply = await getNewsItem(accessToken, newsId);
  if (reply.http !== 200 || !reply.body) return undefined;
  const mark = await markNewsRead(accessToken, newsId);
  if (mark.failed) return undefined;
  return reply.body;
}
