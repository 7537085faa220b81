import { useCallback, useEffect, useRef, useState } from 'react';
import { switchLanguage } from '@i18n/index';
import { isWriteOk } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { updateLanguage } from '@core/store/sections/setting';
import { updateUser } from '@core/store/sections/user';
import { saveSettings } from '../api';
import { useAppStore } from '@core/store/hooks';
import { rereadPerson } from '../personSync';

/** How long the overlay stays after the save answered, in milliseconds. */
export const OVERLAY_AFTER_MS = 500;

export type LanguageCode = 'th' | 'en';

/**
 * The language choice. The save leaves first, still with the old `lang_code` header; the
 * new language is stored once its texts are loaded, without waiting for the save; after a
 * good save the person is read again in the new language. A refused save keeps the new
 * language locally. The overlay ends 500 ms after the answer, or at once when the screen
 * goes or the user signs out; a late answer then changes nothing (no read with a token
 * that is gone).
 */
export function useLanguage() {
  const store = useAppStore();
  const language = useAppSelector((state) => state.setting.language);
  const signedIn = useAppSelector((state) => state.user.isLogged === true);
  const [saving, setSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const choose = useCallback(
    async (code: LanguageCode) => {
      const { setting, user } = store.getState();
      const token = user.access_token;
      setSaving(true);
      // The client is built as the call is made: this request carries the old language.
      const save = saveSettings({ ...setting, language: code });
      // Stored as soon as its texts are there, without waiting for the save.
      await switchLanguage(code, (next) => store.dispatch(updateLanguage(next)));
      const reply = await save;
      const now = store.getState().user;
      // Signed out meanwhile: no read with a token that is gone, no overlay to end.
      if (now.isLogged !== true || now.access_token !== token) return;
      if (isWriteOk(reply)) {
        // Not awaited: the overlay may hide before the person answers.
        void rereadPerson(store, token, user.employee_id, (record) =>
          updateUser({ employee_profile: record }),
        );
      }
      clearTimeout(timer.current);
      if (mounted.current) timer.current = setTimeout(() => setSaving(false), OVERLAY_AFTER_MS);
    },
    [store],
  );

  // Any code but "en" ticks the Thai row.
  // Signed out while a save was on its way: the overlay is over, whenever the answer comes.
  return {
    ticked: language === 'en' ? 'en' : 'th',
    language,
    saving: saving && signedIn,
    choose,
  } as const;
}
