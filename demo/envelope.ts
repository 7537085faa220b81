// The reply envelope every organisation call answers with.
import type { StatusReply } from '../core/server/types';

export const ok = <D>(data: D, detail = 'success'): StatusReply<D> => ({
  status: { status_code: 200, status_detail: detail, status_description: '', status_name: 'OK' },
  data,
});

/**
 * Builds only the body: the HTTP status stays as it is unless the route also sets it with
 * reply.code, as the contact routes do.
 */
export const refused = (code: number, detail: string): StatusReply<null> => ({
  status: {
    status_code: code,
    status_detail: detail,
    status_description: '',
    status_name: 'ERROR',
  },
  data: null,
});
