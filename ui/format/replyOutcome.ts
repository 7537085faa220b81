// Whether a reply envelope reports success, for the result screens.
import type { StatusReply } from '@core/server/types';

/** The envelope as the result screens receive it; the initial route value is an empty list. */
export type ResultData =
  | StatusReply
  | { status?: { status_code?: unknown; status_detail?: unknown } }
  | unknown[]
  | null
  | undefined;

/** Success is `status_code` the number 200; the text "200" or a missing status is failure. */
export function replySucceeded(data: ResultData): boolean {
  return !Array.isArray(data) && data?.status?.status_code === 200;
}

/** The server's message, or the empty text. */
export function replyDetail(data: ResultData): string {
  if (Array.isArray(data)) return '';
  const detail = data?.status?.status_detail;
  return typeof detail === 'string' ? detail : '';
}
