import { useNavigation } from '@react-navigation/native';
import type { Reply } from '@core/server/client';
import type { StackNavigation } from '@core/navigation/paramList';
import type { StatusReply } from '@core/server/types';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/keys';
import type { FoundPersonRecord } from '../types';
import type { Attachment } from '../Attachment/attachment';
import { useSending } from '../hooks/useSending';
import { afterSave, refusalText, saved, savedId } from '../hooks/writeFlow';
import type { WriteReply } from '../hooks/writeFlow';
import { STAMP_TOAST_MS } from './useStoredRecord';

/** How one kind saves: its upload and read-back, their order and how a refusal shows. */
export type StampKind = {
  /** The kind's menu title, the result screen's title. */
  title: TextKey;
  upload: (id: number | string, form: FormData) => Promise<WriteReply>;
  readBack: (id: number | string) => Promise<Reply<never, object>>;
  /** Which comes first after the save; both are awaited. */
  order: 'upload first' | 'read first';
  /**
   * A save the server did not take: the result's failure view alone (a save with no answer
   * at all is told and keeps the form); a toast with the server's detail and then the failure
   * view (a reply without envelope is told and keeps the form); or a toast, keeping the form.
   */
  refused: 'view' | 'toast and view' | 'toast';
};

/** A new request's save, or a listed one's update while it is open. */
export type StampWrites = {
  create: () => Promise<WriteReply>;
  update: () => Promise<WriteReply>;
};

/** The form route's params the send reads: the person, edit mode and approval flag. */
export type StampParams = {
  employeeId?: number | string;
  employeeData?: FoundPersonRecord;
  isEdit?: boolean;
  approve?: unknown;
};

export type StampResult = {
  /** The form route's params; the person and approval flag pass on to the result. */
  params: StampParams;
  kind: StampKind;
  /** The listed request, the result's record after an update. */
  listed?: object;
  attachment: Attachment;
  /** The screen's top inset, for forms whose toasts stand below it. */
  toastTop?: number;
};

/**
 * The sends of the time-stamp, overtime, shift-swap and resignation forms: the save, the
 * upload of a newly picked file and the read-back in the kind's order, then the result
 * screen. A failed upload is told, and the result opens all the same.
 */
export function useStampSending({
  params,
  kind: { title, upload, readBack, order, refused },
  listed,
  attachment,
  toastTop,
}: StampResult) {
  const { employeeId, approve } = params;
  const isEdit = params.isEdit === true;
  const navigation = useNavigation<StackNavigation>();
  const { loading, run, refuse, tellUpload } = useSending(STAMP_TOAST_MS, toastTop);
  const open = (result: { data: StatusReply | undefined; itemData?: unknown; approve?: unknown }) =>
    navigation.navigate('requestresponse', {
      title: t(title),
      fromRoute: 'leave',
      employeeId,
      ...result,
    });

  const create = (write: StampWrites['create']) =>
    run(async () => {
      const reply = await write();
      if (!saved(reply)) {
        if (refused === 'toast') return refuse(refusalText(reply));
        if (refused === 'view')
          return reply.failed ? refuse(t('serverResponse.400')) : open({ data: reply.body });
        if (reply.code === undefined) return refuse(t('serverResponse.400'));
        refuse(refusalText(reply));
        return open({ data: reply.body });
      }
      const after = await afterSave(savedId(reply.body), {
        attachment,
        upload,
        readBack,
        order,
      });
      tellUpload(after.upload);
      open({ data: reply.body, itemData: after.itemData });
    });

  /** An update opens the result whatever it answered; only no answer at all keeps the form. */
  const update = (write: StampWrites['update']) =>
    run(async () => {
      const reply = await write();
      if (reply.failed) return refuse(t('serverResponse.400'));
      if (saved(reply)) {
        const after = await afterSave(savedId(reply.body), {
          attachment,
          upload,
        });
        tellUpload(after.upload);
      }
      open({ data: reply.body, itemData: listed, approve });
    });

  /** Updates the listed request while it is open, else saves a new one. */
  const save = (writes: StampWrites) => (isEdit ? update(writes.update) : create(writes.create));

  /** What every stamp form's screen reads of its route and its send. */
  const form = {
    isEdit,
    employeeId,
    employeeData: params.employeeData,
    covered: loading,
  };

  return { sending: loading, create, update, save, form };
}
