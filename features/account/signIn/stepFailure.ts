import type { Reply } from '@core/server/client';
import { showSignInToast } from './signInToast';

/**
 * The forgotten-password steps' error toast (top, 5000 ms): the server's `status_detail`,
 * else `fallback`. A call that got no answer shows nothing, nor does one the client already
 * answered (a 401's card, a 505's alert).
 */
export function showStepFailure(reply: Reply<unknown>, fallback: string): void {
  if (reply.failed || reply.http === 0) return;
  void showSignInToast({ message: reply.detail || fallback });
}
