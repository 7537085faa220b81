import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { firstRecordAllows } from '@core/store/permissions';
import { updateProfile } from '@core/store/sections/user';
import { uploadPicture } from '../api';
import { useAppStore } from '@core/store/hooks';
import { rereadPerson } from '../personSync';
import { logFailure } from '@core/logFailure';
import { picturePicker } from '@platform/imagePicker';
import type { PickedPicture } from '@platform/imagePicker';

/** The picture part of every profile-picture upload. */
export const AVATAR_FILE = { field: 'file', name: 'avatar.jpg', type: 'image/jpg' } as const;

/** The upload form: one part `file`, the picture as "avatar.jpg" of type "image/jpg". */
export function avatarForm(picture: PickedPicture): FormData {
  const form = new FormData();
  picturePicker.appendTo(form, AVATAR_FILE.field, picture, AVATAR_FILE.name, AVATAR_FILE.type);
  return form;
}

/**
 * The header picture's upload: with the upload permission, picks one picture, posts it,
 * and on success reads the person again into `employee_profile`.
 */
export function usePictureUpload() {
  const store = useAppStore();
  const allowed = useAppSelector((state) =>
    firstRecordAllows(state.user.permissions, 'CAN_MANAGE_UPLOAD_PROFILE'),
  );
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pickAndUpload = useCallback(async () => {
    const picture = await picturePicker
      .pickOne({ title: 'Select Avatar', maxWidth: 500, maxHeight: 500 })
      // The chooser can fail (no access to the library): nothing is picked then.
      .catch(logFailure('Choosing a picture'));
    if (!picture) return;
    const { access_token: token, employee_id: employeeId } = store.getState().user;
    setUploading(true);
    try {
      const reply = await uploadPicture(employeeId, avatarForm(picture));
      if (reply.http === 200) await rereadPerson(store, token, employeeId, updateProfile);
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [store]);

  return { allowed, uploading, pickAndUpload };
}
