import type { Reply } from '@core/server/reply';

/** The reply of a call whose answer is the bare body, for tests that mock a feature's api. */
export const bareReply = <B>(body: B | undefined, http = 200): Reply<never, B> => ({
  http,
  code: undefined,
  detail: undefined,
  data: undefined,
  body,
  failed: false,
  json: true,
});
