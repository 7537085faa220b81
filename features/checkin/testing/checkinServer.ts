// The scripted server of the check-in tests: answers by "METHOD path" and records each
// call's query as well.
import type { ServerClient } from '@core/server/createApiClient';
import { scriptedServer } from '../../../test/scriptedServer';

export { envelope } from '../../../test/scriptedServer';

export function checkinServer(answers: Parameters<typeof scriptedServer>[0] = {}) {
  const server = scriptedServer(answers);
  const queries: unknown[] = [];
  const client: ServerClient = {
    ...server.client,
    get: (path, options) => {
      queries.push(options?.params);
      return server.client.get(path, options);
    },
    post: (path, body, options) => {
      queries.push(options?.params);
      return server.client.post(path, body, options);
    },
  };
  return { ...server, client, queries };
}

export type CheckinServer = ReturnType<typeof checkinServer>;
