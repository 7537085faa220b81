import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { getCenterDetail, saveCenterRequest, uploadCenterAttachment } from '../api';
import { NO_ATTACHMENT } from '../Attachment/attachment';
import type { Attachment } from '../Attachment/attachment';
import { LEAVE_TOAST_MS } from './useLeave';
import { afterSave, refusalText, saved, savedId } from './writeFlow';
import { useSending } from './useSending';

export type UseDynamicLeaveArgs = {
  /** The kind's key: the last segment of the upload and read-back paths. */
  requestType?: string;
  /** The save body. */
  query?: object;
  file?: Attachment;
  title?: string;
  isEdit?: boolean;
  approve?: boolean;
};

/**
 * Saves a server-defined request, new or edited, through one path; then the upload of a newly
 * picked file (awaited), the read-back and the result screen, which opens even when the
 * read-back fails. A refusal keeps the form and tells why.
 */
export function useDynamicLeave({
  requestType = 'leave',
  query = {},
  file = NO_ATTACHMENT,
  title = '',
  isEdit = false,
  approve = false,
}: UseDynamicLeaveArgs) {
  const navigation = useNavigation<StackNavigation>();
  const { loading, error, run, refuse, tellUpload } = useSending(LEAVE_TOAST_MS);

  const createLeave = () =>
    run(async () => {
      const reply = await saveCenterRequest(query);
      if (!saved(reply)) return refuse(refusalText(reply));
      const after = await afterSave(savedId(reply.body), {
        attachment: file,
        upload: (id, form) => uploadCenterAttachment(id, requestType, form),
        readBack: (id) => getCenterDetail(id, requestType),
      });
      tellUpload(after.upload);
      navigation.navigate('requestresponse', {
        data: reply.body,
        title,
        fromRoute: 'dynamicLeave',
        itemData: after.itemData,
        approve,
        isEdit,
      });
    });

  return { createLeave, loading, error };
}
