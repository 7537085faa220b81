import { useCallback, useRef, useState } from 'react';
import { t } from '@i18n/index';
import { alertService } from '@platform/alert';
import { toast } from '@ui/toast/toast';
import { SAVE_IMAGE_TITLE, reportSaveFailure } from './saveFailure';

export const PERMISSION_REFUSED = 'The app may not save pictures: the permission was refused.';

/**
 * Saves the profile picture to the gallery (a download in the browser). A save closes the card,
 * successful or not; a refused permission is told and leaves the card open.
 */
export function useSaveProfilePicture(onClose: () => void) {
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const save = useCallback(
    async (url: string) => {
      if (busy.current || !url) return;
      busy.current = true;
      setSaving(true);
      try {
        // The gallery and download modules load only when a picture is saved.
        const { gallery } = await import('@platform/gallery');
        const outcome = await gallery.savePicture({ url, fileName: 'profile-picture.png' });
        if (outcome === 'refused') {
          alertService.alert(SAVE_IMAGE_TITLE, PERMISSION_REFUSED, [{ text: 'OK' }]);
          return;
        }
        onClose();
        toast({ type: 'success', message: t('saveImage'), visibilityTime: 2000 });
      } catch (error) {
        onClose();
        reportSaveFailure(error);
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [onClose],
  );

  return { saving, save };
}
