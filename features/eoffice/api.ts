// The e-office calls of the organisation's server. Paths appear only here.
import { apiClient, listOf, path, record, sendBody, withToken } from '@core/server/client';
import type { EdocItem, EdocQuery } from './types';

type Options = { signal?: AbortSignal };

const signed = (token: string | undefined, options: Options = {}) => ({
  ...withToken(token),
  ...(options.signal ? { signal: options.signal } : {}),
});

/** POST eoffice/all/ (the closing "/" is the server's): the bare list the counters count. */
export const getCounterDocuments = (
  token: string | undefined,
  body: EdocQuery,
  options?: Options,
) => sendBody(apiClient().post('eoffice/all/', body, signed(token, options)), listOf<EdocItem>());

/** POST eoffice/{type}: the bare list of one kind's documents. */
export const getDocuments = (
  token: string | undefined,
  type: string,
  body: EdocQuery,
  options?: Options,
) =>
  sendBody(
    apiClient().post(path`eoffice/${type}`, body, signed(token, options)),
    listOf<EdocItem>(),
  );

/** GET eoffice/{itemId}: the bare record of one document, its page template in `backend_url`. */
export const getDocument = (token: string | undefined, itemId: number | string) =>
  sendBody(apiClient().get(path`eoffice/${itemId}`, withToken(token)), record<EdocItem>());
