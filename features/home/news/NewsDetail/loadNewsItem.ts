import type { NewsRecord } from '../../types';
import { getNewsItem, markNewsRead } from '../api';

/**
 * The item to show: read, then marked read and the mark's answer awaited, whatever it
 * says or whether it came (the client has logged a mark with no answer). Nothing to show
 * when the read is not HTTP 200 with a record.
 */
export async function loadNewsItem(
  newsId: number | string | undefined,
): Promise<NewsRecord | undefined> {
  if (newsId === undefined || newsId === '') return undefined;
  const reply = await getNewsItem(newsId);
  if (reply.http !== 200 || !reply.body) return undefined;
  await markNewsRead(newsId);
  return reply.body;
}
