// What the request feature offers other features: the attachment choice (a picture or another
// file) with its upload form, which the health records' forms use.
export { useAttachment } from './submit/Attachment/useAttachment';
export { AttachmentField } from './submit/Attachment/AttachmentField';
export { attachmentForm, NO_ATTACHMENT } from './submit/Attachment/attachment';
export type { Attachment } from './submit/Attachment/attachment';
