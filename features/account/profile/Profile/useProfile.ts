import { useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import type { PersonRecord } from '../types';
import { headerLines } from './profileRows';
import { usePictureUpload } from './usePictureUpload';

const NOBODY: PersonRecord = {};

/** What the profile screen shows: the stored person, drawn anew on every change of it. */
export function useProfile() {
  const person = useAppSelector((state) => state.user.employee_profile) ?? NOBODY;
  const positionNew = useAppSelector((state) => state.user.profile?.position_name_new);
  const language = useAppSelector((state) => state.setting.language);
  // The picture upload stays behind this switch; nothing turns it on yet.
  const [uploadSwitch] = useState(false);
  const upload = usePictureUpload();
  return {
    person,
    header: headerLines(person, { position_name_new: positionNew }),
    language,
    canUpload: uploadSwitch && upload.allowed,
    uploading: upload.uploading,
    pickAndUpload: upload.pickAndUpload,
  };
}
