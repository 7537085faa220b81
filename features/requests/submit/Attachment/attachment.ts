// The one attachment of a request: what the slot holds, the upload's form and its outcome.
import type { Reply } from '@core/server/client';
import type { StatusReply } from '@core/server/types';
import { documentPicker } from '@platform/documentPicker';
import type { PickedFile } from '@platform/documentPicker';
import { picturePicker } from '@platform/imagePicker';

/** Nothing; a file picked now (a picture or a document); or the stored request's address. */
export type Attachment =
  | { kind: 'none' }
  | { kind: 'picked'; file: PickedFile; from: 'pictures' | 'documents' }
  | { kind: 'stored'; url: string };

export const NO_ATTACHMENT: Attachment = { kind: 'none' };

/** Every picked picture is sent under this name, whatever its type. */
export const PICTURE_NAME = 'image.jpg';

/** The largest picture sent, in pixels; larger ones are redrawn to fit. */
export const PICTURE_BOX = { maxWidth: 1920, maxHeight: 1080 } as const;

/** The document chooser offers pictures and PDF files. */
export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

/** The slot of an edit load: the stored address, or nothing when it has none. */
export const storedAttachment = (url: unknown): Attachment =>
  typeof url === 'string' && url !== '' ? { kind: 'stored', url } : NO_ATTACHMENT;

/**
 * The upload form: one part (`file` unless the server names another) holding the picked file;
 * nothing for any other slot.
 */
export function attachmentForm(attachment: Attachment, field = 'file'): FormData | undefined {
  if (attachment.kind !== 'picked') return undefined;
  const form = new FormData();
  const { file } = attachment;
  const picker = attachment.from === 'pictures' ? picturePicker : documentPicker;
  picker.appendTo(form, field, file, file.name, file.type);
  return form;
}

/** What became of the attachment after a write: nothing to send, sent, or not stored. */
export type UploadOutcome = 'none' | 'sent' | 'failed';

type UploadReply = Pick<Reply<never, StatusReply>, 'http' | 'code' | 'failed'>;

/**
 * Uploads a newly picked file (a stored address is never sent again). No answer, an error
 * status, a reply the client already handled, or an envelope that says no, is a failure.
 */
export async function uploadPicked(
  attachment: Attachment,
  upload: (form: FormData) => Promise<UploadReply>,
): Promise<UploadOutcome> {
  const form = attachmentForm(attachment);
  if (!form) return 'none';
  const reply = await upload(form);
  const stored = !reply.failed && reply.http === 200 && (reply.code ?? 200) === 200;
  if (!stored) console.warn('The attachment was not stored:', reply.http, reply.code);
  return stored ? 'sent' : 'failed';
}
