// What every request form does after its save: the upload of a newly picked file and the
// read-back of the saved request, in the order its kind wants; and the texts of a failure.
import type { Reply } from '@core/server/client';
import type { StatusReply } from '@core/server/types';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { uploadPicked } from '../Attachment/attachment';
import type { Attachment, UploadOutcome } from '../Attachment/attachment';

/** A write's reply: its status, and the envelope itself as the result screen takes it. */
export type WriteReply = Reply<never, StatusReply>;

/** The id a write's envelope names: a number or a non-empty text. */
export function savedId(envelope: StatusReply | undefined): number | string | undefined {
  const id = envelope?.data;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * A write succeeded when its envelope's `status_code` is 200 on any success status (the
 * server answers 200 or 201); an error status carries no envelope to trust.
 */
export const saved = (reply: Pick<WriteReply, 'http' | 'code'>): boolean =>
  reply.http >= 200 && reply.http < 300 && reply.code === 200;

/**
 * What a refusal tells: the server's `status_detail`, else that the server did not answer
 * (also when an error status came with a body that claims success).
 */
export const refusalText = (reply: Pick<WriteReply, 'code' | 'detail'>): string =>
  reply.detail && reply.code !== 200 ? reply.detail : t('serverResponse.400');

/** The error toast at the top of the screen, for `ms` milliseconds. */
export const errorToast = (message: string, ms: number, top?: number) =>
  toast({ type: 'error', message, visibilityTime: ms, top });

export type AfterSave = {
  attachment: Attachment;
  upload: (id: number | string, form: FormData) => Promise<WriteReply>;
  /** The saved request read back, or none when the kind reads nothing back. */
  readBack?: (id: number | string) => Promise<Reply<never, object>>;
  /** Which comes first; both are awaited. */
  order?: 'upload first' | 'read first';
};

export type AfterSaveResult = {
  upload: UploadOutcome;
  /** The request read back; an empty record when that read failed or none was made. */
  itemData: object;
};

/** The upload and the read-back after a successful save with the id it named. */
export async function afterSave(
  id: number | string | undefined,
  { attachment, upload, readBack, order = 'upload first' }: AfterSave,
): Promise<AfterSaveResult> {
  const send = async (): Promise<UploadOutcome> => {
    if (attachment.kind !== 'picked') return 'none';
    // A saved request without an id can take no file.
    if (id === undefined) return 'failed';
    return uploadPicked(attachment, (form) => upload(id, form));
  };
  const read = async (): Promise<object> => {
    if (!readBack || id === undefined) return {};
    const reply = await readBack(id);
    return reply.body ?? {};
  };
  if (order === 'read first') {
    const itemData = await read();
    return { itemData, upload: await send() };
  }
  const outcome = await send();
  return { upload: outcome, itemData: await read() };
}
