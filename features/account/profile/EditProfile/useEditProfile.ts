import { useCallback, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { updateProfile } from '@core/store/sections/user';
import { shown } from '../present';
import { updatePerson, uploadPicture } from '../api';
import { useAppStore } from '@core/store/hooks';
import { rereadPerson } from '../personSync';
import { logFailure } from '@core/logFailure';
import { picturePicker } from '@platform/imagePicker';
import type { PickedPicture } from '@platform/imagePicker';
import { avatarForm } from '../Profile/usePictureUpload';
import type { PersonRecord } from '../types';

export type EditableFields = { first_name_th: string; last_name_th: string; email: string };

/**
 * The profile editing: the names and e-mail, taken from the sign-in record when the
 * screen opens, and a pending picture. Saving sends the write and, with a picture, the
 * upload side by side; each good answer reads the person again into `employee_profile`.
 * A pending picture stays pending, so another press uploads it again.
 */
export function useEditProfile() {
  const store = useAppStore();
  const [fields, setFields] = useState<EditableFields>(() => {
    const person = store.getState().user.employee_profile ?? {};
    return {
      first_name_th: shown(person.first_name_th) ?? '',
      last_name_th: shown(person.last_name_th) ?? '',
      email: shown(person.email) ?? '',
    };
  });
  const [mobile] = useState(
    () => shown(store.getState().user.employee_profile?.mobile_contact_no) ?? '',
  );
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const storedPicture = useAppSelector((state) => state.user.employee_profile?.profile_picture);

  const set = useCallback(
    (field: keyof EditableFields) => (text: string) =>
      setFields((current) => ({ ...current, [field]: text })),
    [],
  );

  const pick = useCallback(async () => {
    const picked = await picturePicker
      .pickOne({ title: 'Select Avatar', maxWidth: 500, maxHeight: 500 })
      // The chooser can fail (no access to the library): nothing is picked then.
      .catch(logFailure('Choosing a picture'));
    if (picked) setPicture(picked);
  }, []);

  const save = useCallback(() => {
    const { user } = store.getState();
    const token = user.access_token;
    const employeeId = user.employee_id;
    const reread = () => rereadPerson(store, token, employeeId, updateProfile);
    const record: PersonRecord = { ...user.employee_profile, ...fields };
    const writes: Promise<unknown>[] = [
      updatePerson(employeeId, record).then((reply) => (reply.http === 200 ? reread() : undefined)),
    ];
    if (picture) {
      writes.push(
        uploadPicture(employeeId, avatarForm(picture)).then((reply) =>
          reply.http === 200 ? reread() : undefined,
        ),
      );
    }
    return Promise.all(writes).then(() => undefined);
  }, [store, fields, picture]);

  return { fields, mobile, set, picture: picture?.uri ?? shown(storedPicture), pick, save };
}
