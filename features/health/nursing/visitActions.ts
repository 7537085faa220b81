// Who may change a visit, and when the server has accepted its delete.
import { firstRecordAllows } from '@core/store/permissions';
import type { Reply } from '@core/server/reply';
import { INSERT_NURSING } from '../menu/healthMenu';

/** Edit and Delete: a user who is not a student (a missing kind too) and holds INSERT. */
export const mayChangeVisits = (kind: unknown, permissions: unknown): boolean =>
  kind !== 'student' && firstRecordAllows(permissions, INSERT_NURSING);

/** A delete is accepted on HTTP 200 with a JSON answer, and `status_code` 200 when it has one. */
export const deleteAccepted = (reply: Pick<Reply, 'http' | 'code' | 'failed' | 'json'>): boolean =>
  !reply.failed &&
  reply.http === 200 &&
  reply.json &&
  (reply.code === undefined || reply.code === 200);
