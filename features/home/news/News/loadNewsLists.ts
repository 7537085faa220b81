import type { CompactRange } from '@ui/format/dateRange';
import { getHighlights, getNewsOfRange } from '../api';
import type { NewsRecord } from '../../types';
import { enabledNews } from '../newsRecord';
import { rangePath } from '../newsRange';

/** What one load brings: each list to show, or undefined where the shown list stays. */
export type NewsLists = { news?: NewsRecord[]; highlights?: NewsRecord[] };

/**
 * The items of the range, then its highlights, one after the other. A list replaces the
 * one on show only when its reply is HTTP 200 with a body; a call that gets no answer ends
 * the load with nothing replaced (the client has logged it).
 */
export async function loadNewsLists(range: CompactRange): Promise<NewsLists> {
  const { from, to } = rangePath(range);
  const list = await getNewsOfRange(from, to);
  if (list.failed) return {};
  const highlights = await getHighlights(from, to);
  if (highlights.failed) return {};
  return {
    news: list.http === 200 && list.body ? enabledNews(list.body) : undefined,
    highlights:
      highlights.http === 200 && highlights.body ? enabledNews(highlights.body) : undefined,
  };
}
