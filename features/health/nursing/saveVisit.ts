// One save of the visit form: the write, then the file's upload, and how it ended.
import type { Reply } from '@core/server/reply';

/**
 * `answered`: the server's envelope, shown on the result screen (its 200 without a file to
 * send, or a refusal). `uploaded`: written and its file stored. `fileLost`: written, but the
 * file was not stored; `id` names the visit for the next save. `unknown`: no answer, or no
 * envelope, so whether the visit was written is not known. `handled`: the client already
 * answered the reply (the re-login card, the maintenance alert).
 */
export type VisitSaveOutcome =
  | { kind: 'answered'; code: number; detail: string | undefined }
  | { kind: 'uploaded' }
  | { kind: 'fileLost'; id: number | undefined }
  | { kind: 'unknown' }
  | { kind: 'handled' };

type WriteReply = Pick<Reply<number>, 'http' | 'code' | 'detail' | 'data' | 'failed'>;
type UploadReply = Pick<Reply, 'http' | 'failed'>;

export type VisitCalls = {
  write: () => Promise<WriteReply>;
  upload: (visitId: number, form: FormData) => Promise<UploadReply>;
};

/** Writes the visit and, once written, uploads `file` for the id the reply names. */
export async function saveVisit(
  calls: VisitCalls,
  file: FormData | undefined,
  knownId: number | undefined,
): Promise<VisitSaveOutcome> {
  const reply = await calls.write();
  if (reply.failed) return { kind: 'unknown' };
  if (reply.http === 0) return { kind: 'handled' };
  if (reply.code === undefined) {
    console.warn('The visit write answered without an envelope:', reply.http);
    return { kind: 'unknown' };
  }
  if (reply.http !== 200 || reply.code !== 200) {
    console.warn('The visit was not saved:', reply.http, reply.code);
    // An envelope's 200 under an error status is no success.
    return {
      kind: 'answered',
      code: reply.code === 200 ? reply.http : reply.code,
      detail: reply.detail,
    };
  }
  const id = reply.data ?? knownId;
  if (!file) return { kind: 'answered', code: 200, detail: reply.detail };
  if (id === undefined) return { kind: 'fileLost', id: undefined };
  const upload = await calls.upload(id, file);
  if (upload.http === 200) return { kind: 'uploaded' };
  console.warn('The visit file was not stored:', upload.http);
  return { kind: 'fileLost', id };
}
