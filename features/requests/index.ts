// What the request feature offers other features: a person's leave quotas, which the
// roll call's leave recording reads too, and the attachment choice (a picture or another
// file) with its upload form, which the health records' forms use.
export { getLeaveQuota } from './submit/api';
export type { LeaveQuota } from './submit/types';
export { useAttachment } from './submit/Attachment/useAttachment';
export { AttachmentField } from './submit/Attachment/AttachmentField';
export { attachmentForm, NO_ATTACHMENT } from './submit/Attachment/attachment';
export type { Attachment } from './submit/Attachment/attachment';
