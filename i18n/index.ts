// Language choice and text lookup. Only the tables of the language on show are loaded: the
// saved language's before the first screen, another when the user switches to it. The locale
// follows the saved language, set by `setdefault` on every render of the root route.
import { deviceInfo } from '@platform/deviceInfo';
import type { TextKey } from './keys';
import { QUILLON_REMOVED_GROUPS, QUILLON_REMOVED_KEYS } from './tables/quillon';
import { textAt } from './tables/tableTools';
import type { Table } from './tables/tableTools';
import { createTranslator } from './translator';
import type { Locale } from './translator';

export type { TextKey } from './keys';
export type { Locale } from './translator';

/** True in the workforce edition, whose bundle identifier contains "quillon". */
export function isQuillon(): boolean {
  return deviceInfo.bundleIdentifier().includes('quillon');
}

const quillon = isQuillon();

/** The edition's table of a language, and the school table of the same language under it. */
type Tables = { table: Table; school: Table };

const LOADERS: Record<Locale, () => Promise<Tables>> = quillon
  ? {
      en: () =>
        import('./tables/quillonEn').then((tables) => ({
          table: tables.translationsQuillonEn,
          school: tables.schoolTableEn,
        })),
      th: () =>
        import('./tables/quillonTh').then((tables) => ({
          table: tables.translationsQuillonTh,
          school: tables.schoolTableTh,
        })),
    }
  : {
      en: () =>
        import('./tables/schoolEn').then(({ translationsSchoolEn: table }) => ({
          table,
          school: table,
        })),
      th: () =>
        import('./tables/schoolTh').then(({ translationsSchoolTh: table }) => ({
          table,
          school: table,
        })),
    };

const schoolTables: Partial<Record<Locale, Table>> = {};

// The workforce tables leave out the school-day groups and classroom labels, yet a workforce
// user with the permission can still reach those screens: they show the school text of the
// same language instead of the missing-text marker. Any other missing key keeps the marker,
// and the other language never stands in. Made in the workforce edition only.
function schoolTextOfRemovedKeys() {
  const removedGroups = new Set<string>(QUILLON_REMOVED_GROUPS);
  const removedKeys = new Set<string>(QUILLON_REMOVED_KEYS);
  return (locale: Locale, key: string) => {
    const school = schoolTables[locale];
    return school && (removedKeys.has(key) || removedGroups.has(key.split('.')[0]))
      ? textAt(school, key)
      : undefined;
  };
}

// English until the first `setdefault`: every language but Thai is shown in English.
export const i18n = createTranslator({}, quillon ? schoolTextOfRemovedKeys() : undefined);

const loading: Partial<Record<Locale, Promise<void>>> = {};

/**
 * Loads the tables of a language once; settles when they are there. A load that failed
 * (offline, in the browser) is tried again at the next call.
 */
export function loadLanguage(locale: Locale): Promise<void> {
  if (i18n.has(locale)) return Promise.resolve();
  loading[locale] ??= LOADERS[locale]().then(
    ({ table, school }) => {
      schoolTables[locale] = school;
      i18n.provide(locale, table);
    },
    (error: unknown) => {
      loading[locale] = undefined;
      throw error;
    },
  );
  return loading[locale];
}

/** Whether the tables of a language are loaded. */
export function languageLoaded(locale: Locale): boolean {
  return i18n.has(locale);
}

/** The locale a saved language code shows: Thai for "th", English for anything else. */
export function localeOf(code: string | undefined): Locale {
  return code === 'th' ? 'th' : 'en';
}

/** The text of a key in the current language; a missing key gives the missing-text marker. */
export function t(key: TextKey): string {
  return i18n.t(key);
}

export function currentLocale(): Locale {
  return i18n.locale === 'th' ? 'th' : 'en';
}

/** True when the Thai table is active. */
export function isThai(): boolean {
  return t('lang_code') === 'th-TH';
}

/** The language the sign-in screens' toggle stores, given the current text of `lang_code`. */
export function nextLanguage(langCode: string): Locale {
  return langCode === 'th-TH' ? 'en' : 'th';
}

/**
 * The two-letter language of a device locale identifier ("th-TH", "en_US", "ja"), or "en" when
 * it has none: an empty code would count as "not yet set" and be derived again on every render.
 */
function deviceLanguage(localeIdentifier: string): string {
  const code = localeIdentifier.slice(0, 2);
  return /^[A-Za-z]{2}$/.test(code) ? code.toLowerCase() : 'en';
}

/**
 * Sets the locale from the saved language. While nothing is saved (first run), derives the
 * language from the device and hands it to `updateLanguage` to be saved. A saved code other
 * than "th" and "en" shows English and stays as it is. Called on every render of the root route.
 */
export function setdefault(
  setting: { language?: string } | undefined,
  updateLanguage: (code: string) => void,
): void {
  try {
    const saved = typeof setting?.language === 'string' ? setting.language : '';
    let code = saved;
    if (code === '') {
      code = deviceLanguage(deviceInfo.localeIdentifier());
      updateLanguage(code);
    }
    const locale = localeOf(code);
    // A language whose tables are not there yet waits at the root route; meanwhile the one
    // on show stays.
    if (i18n.has(locale)) i18n.locale = locale;
  } catch (error) {
    // Most likely the device setting could not be read: keep the locale; the next render tries
    // again.
    console.warn('The language could not be set:', error);
  }
}

/**
 * The locale the first screen will show: the saved language, or while nothing is saved the
 * device's, as `setdefault` will derive it.
 */
export function firstLocale(setting: { language?: string } | undefined): Locale {
  try {
    const saved = typeof setting?.language === 'string' ? setting.language : '';
    return localeOf(saved === '' ? deviceLanguage(deviceInfo.localeIdentifier()) : saved);
  } catch {
    return 'en';
  }
}

const gates: Partial<Record<Locale, Promise<void>>> = {};

/**
 * For the root route: a promise that settles once the tables of `locale` are loaded or
 * could not be; it never rejects, so a failed load leaves the language on show as it was.
 */
export function languageGate(locale: Locale): Promise<void> {
  gates[locale] ??= loadLanguage(locale).then(
    () => undefined,
    (error: unknown) => {
      gates[locale] = undefined;
      console.warn('The texts of the language could not be loaded:', error);
    },
  );
  return gates[locale];
}

/**
 * Switches to the language of `code` once its tables are loaded, so every text changes at
 * once: `apply` stores the choice. Offline, when they cannot be loaded, nothing changes.
 */
export function switchLanguage(code: string, apply: (code: string) => void): Promise<void> {
  // Already there: at once, in the press's own turn.
  if (i18n.has(localeOf(code))) {
    apply(code);
    return Promise.resolve();
  }
  return loadLanguage(localeOf(code)).then(
    () => apply(code),
    (error: unknown) => console.warn('The texts of the language could not be loaded:', error),
  );
}
