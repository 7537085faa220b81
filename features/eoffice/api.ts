// The e-office calls of the organisation's server. Paths appear only here.
import { apiClient, listOf, path, record, sendBody } from '@core/server/client';
import type { EdocItem, EdocQuery } from './types';

type Options = { signal?: AbortSignal };

const cancellable = (options: Options = {}) => (options.signal ? { signal: options.signal } : {});

/** POST eoffice/all/ (the closing "/" is the server's): the bare list the counters count. */
export const getCounterDocuments = (body: EdocQuery, options?: Options) =>
  sendBody(apiClient().post('eoffice/all/', body, cancellable(options)), listOf<EdocItem>());

/** POST eoffice/{type}: the bare list of one kind's documents. */
export const getDocuments = (type: string, body: EdocQuery, options?: Options) =>
  sendBody(apiClient().post(path`eoffice/${type}`, body, cancellable(options)), listOf<EdocItem>());

/** GET eoffice/{itemId}: the bare record of one document, its page template in `backend_url`. */
export const getDocument = (itemId: number | string) =>
  sendBody(apiClient().get(path`eoffice/${itemId}`), record<EdocItem>());
