import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import {
  createLeaveRequest,
  getLeaveDetail,
  updateLeaveRequest,
  uploadLeaveAttachment,
} from '../api';
import { NO_ATTACHMENT } from '../Attachment/attachment';
import type { Attachment } from '../Attachment/attachment';
import { afterSave, refusalText, saved, savedId } from './writeFlow';
import { useSending } from './useSending';

/** The leave form's toasts: at the top, 3 s. */
export const LEAVE_TOAST_MS = 3000;

export type UseLeaveArgs = {
  approve?: unknown;
  /** The create body. */
  query?: object;
  /** The update body. */
  queryUpdate?: object;
  file?: Attachment;
  /** The result screen's title. */
  title?: string;
  /** The listed request, the result's record after an update. */
  profileData?: object;
};

/**
 * Sends a general leave: the create or the update, then the upload of a newly picked file
 * (awaited; a failure is told), then for a create the read-back, then the result screen,
 * which opens even when the read-back fails. A refusal keeps the form and tells why.
 */
export function useLeave({
  approve = false,
  query = {},
  queryUpdate = {},
  file = NO_ATTACHMENT,
  title = '',
  profileData = {},
}: UseLeaveArgs) {
  const navigation = useNavigation<StackNavigation>();
  const { loading, error, run, refuse, tellUpload } = useSending(LEAVE_TOAST_MS);

  const createLeave = () =>
    run(async () => {
      const reply = await createLeaveRequest(query);
      if (!saved(reply)) return refuse(refusalText(reply));
      const id = savedId(reply.body);
      const after = await afterSave(id, {
        attachment: file,
        upload: (to, form) => uploadLeaveAttachment(to, form),
        readBack: (to) => getLeaveDetail(to),
      });
      tellUpload(after.upload);
      navigation.navigate('requestresponse', {
        data: reply.body,
        title,
        fromRoute: 'leave',
        itemData: after.itemData,
      });
    });

  const updateLeave = () =>
    run(async () => {
      const reply = await updateLeaveRequest(queryUpdate);
      if (!saved(reply)) return refuse(refusalText(reply));
      const after = await afterSave(savedId(reply.body), {
        attachment: file,
        upload: (to, form) => uploadLeaveAttachment(to, form),
      });
      tellUpload(after.upload);
      navigation.navigate('requestresponse', {
        data: reply.body,
        title,
        fromRoute: 'leave',
        itemData: profileData,
        approve,
      });
    });

  return { createLeave, updateLeave, loading, error };
}
