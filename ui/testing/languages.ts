// Puts a test store and the text tables in one language, as the root route does on each render.
import { updateLanguage } from '@core/store/sections/setting';
import { i18n } from '@i18n/index';
import type { TestStore } from '../../test/renderApp';

export function setTestLanguage(store: TestStore, language: string) {
  store.dispatch(updateLanguage(language));
  i18n.locale = language === 'th' ? 'th' : 'en';
}

/** Back to English, the tables' state before the first language is set. */
export function resetLanguage() {
  i18n.locale = 'en';
}
