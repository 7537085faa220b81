import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '@core/store';
import { useAppSelector } from '@core/store/hooks';
import { getBanner, getDynamicLink } from '@core/refresh/refreshes';

/**
 * The menu links and the headlines come from the server in the language of the call that
 * fetched them: when the user picks another language, they are fetched again in it.
 */
export function useLanguageRefresh(): void {
  const store = useStore.withTypes<AppStore>()();
  const language = useAppSelector((state) => state.setting.language);
  const shown = useRef(language);
  useEffect(() => {
    if (shown.current === language) return;
    shown.current = language;
    if (!store.getState().user.access_token) return;
    void Promise.allSettled([getDynamicLink(store), getBanner(store)]);
  }, [store, language]);
}
