// How a registration or a punch reply reads. HTTP 200 is the server's yes unless its status
// envelope says otherwise: an envelope whose `status_code` is not 200 is a refusal, while a
// JSON 200 without any envelope still counts as done. The server always answers JSON, so a
// 200 whose body is not (a proxy's page) leaves the outcome unknown.
import type { Reply } from '@core/server/client';

export type WriteOutcome =
  | { kind: 'done'; detail: string }
  | { kind: 'refused'; detail: string }
  /** Another success status (201…299) whose envelope carries a text. */
  | { kind: 'otherSuccess'; detail: string }
  /** An error status, nothing (401, 505) or no answer at all. */
  | { kind: 'nothing' }
  /** HTTP 200 with a body that is not the server's: it may or may not have been recorded. */
  | { kind: 'unconfirmed' };

export function writeOutcome(reply: Reply<unknown, unknown>): WriteOutcome {
  const detail = reply.detail ?? '';
  if (reply.http === 200 && !reply.json) return { kind: 'unconfirmed' };
  if (reply.http === 200) {
    return reply.code === undefined || reply.code === 200
      ? { kind: 'done', detail }
      : { kind: 'refused', detail };
  }
  if (reply.http > 200 && reply.http < 300 && reply.detail !== undefined) {
    return { kind: 'otherSuccess', detail };
  }
  return { kind: 'nothing' };
}
