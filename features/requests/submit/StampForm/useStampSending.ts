import { useNavigation } from '@react-navigation/native';
import type { Reply } from '@core/server/client';
import type { StackNavigation } from '@core/navigation/paramList';
import type { StatusReply } from '@core/server/types';
import { t } from '@i18n/index';
import type { Attachment } from '../Attachment/attachment';
import { useSending } from '../hooks/useSending';
import { afterSave, refusalText, saved, savedId } from '../hooks/writeFlow';
import type { WriteReply } from '../hooks/writeFlow';
import { STAMP_TOAST_MS } from './useStoredRecord';

/** How one kind saves: its upload and read-back, their order and how a refusal shows. */
export type StampKind = {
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

export type StampResult = {
  title: string;
  /** The route's person and approval flag, passed on to the result. */
  params: { employeeId?: number | string; approve?: unknown };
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
  title,
  params: { employeeId, approve },
  kind: { upload, readBack, order, refused },
  listed,
  attachment,
  toastTop,
}: StampResult) {
  const navigation = useNavigation<StackNavigation>();
  const { loading, run, refuse, tellUpload } = useSending(STAMP_TOAST_MS, toastTop);
  const open = (params: { data: StatusReply | undefined; itemData?: unknown; approve?: unknown }) =>
    navigation.navigate('requestresponse', { title, fromRoute: 'leave', employeeId, ...params });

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
  const save = (edit: boolean, writes: StampWrites) =>
    edit ? update(writes.update) : create(writes.create);

  return { sending: loading, create, update, save };
}
