// One save of a vaccine form: the write, then the evidence upload, and what the user is told.
import { isWriteOk } from '@core/server/reply';
import type { Reply } from '@core/server/reply';
import { attachmentForm } from '@features/requests/index';
import type { Attachment } from '@features/requests/index';
import type { TextKey } from '@i18n/index';

/** The multipart part the server reads the evidence from. */
export const EVIDENCE_FIELD = 'file_upload';

/**
 * How a save ended. `saved`: the record is written; `evidenceLost` when a chosen file was not
 * stored. `refused`: the server said no (its message, when it gave one). `unknown`: no answer,
 * so whether the record was written is not known. `handled`: the client already answered the
 * reply (the re-login card, the maintenance alert); the form says nothing more.
 */
export type SaveOutcome =
  | { kind: 'saved'; evidenceLost: boolean }
  | { kind: 'refused'; detail: string | undefined }
  | { kind: 'unknown' }
  | { kind: 'handled' };

type WriteReply = Pick<Reply<number>, 'http' | 'code' | 'detail' | 'data' | 'failed'>;
type UploadReply = Pick<Reply, 'http' | 'failed'>;

export type SaveCalls = {
  write: () => Promise<WriteReply>;
  upload: (recordId: number, form: FormData) => Promise<UploadReply>;
};

/**
 * Writes the record and, once it is written, uploads a chosen file for the id the reply names
 * (`fallbackId` for an update whose reply names none). The upload ends before this does.
 */
export async function saveRecord(
  calls: SaveCalls,
  file: Attachment,
  fallbackId?: number,
): Promise<SaveOutcome> {
  const reply = await calls.write();
  if (!isWriteOk(reply)) {
    console.warn('The vaccine record was not saved:', reply.http, reply.code);
    if (reply.failed) return { kind: 'unknown' };
    if (reply.http === 0) return { kind: 'handled' };
    return { kind: 'refused', detail: reply.detail };
  }
  const form = attachmentForm(file, EVIDENCE_FIELD);
  if (!form) return { kind: 'saved', evidenceLost: false };
  const id = reply.data ?? fallbackId;
  if (id === undefined) return { kind: 'saved', evidenceLost: true };
  const upload = await calls.upload(id, form);
  if (upload.http === 200) return { kind: 'saved', evidenceLost: false };
  console.warn('The evidence was not stored:', upload.http);
  // A 401 or 505 raised its own card or alert.
  const silent = upload.http === 0 && !upload.failed;
  return { kind: 'saved', evidenceLost: !silent };
}

/** The toast text of an outcome, or nothing. */
export function outcomeMessage(
  outcome: SaveOutcome,
  t: (key: TextKey) => string,
): string | undefined {
  switch (outcome.kind) {
    case 'saved':
      return outcome.evidenceLost ? t('vaccine.savedWithoutEvidence') : undefined;
    case 'refused':
      return outcome.detail || t('vaccine.notSaved');
    case 'unknown':
      return t('vaccine.unconfirmed');
    case 'handled':
      return undefined;
  }
}
