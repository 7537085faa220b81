// Language choice and text lookup. The edition's pair of tables is fixed once, when this module
// is loaded; the locale follows the saved language, set by `setdefault` on every render of the
// root route.
import { deviceInfo } from '@platform/deviceInfo';
import type { TextKey } from './keys';
import {
  QUILLON_REMOVED_GROUPS,
  QUILLON_REMOVED_KEYS,
  translationsQuillonEn,
  translationsQuillonTh,
} from './tables/quillon';
import { translationsSchoolEn } from './tables/schoolEn';
import { translationsSchoolTh } from './tables/schoolTh';
import { textAt } from './tables/tableTools';
import type { Table } from './tables/tableTools';
import { createTranslator } from './translator';
import type { Locale } from './translator';

export type { TextKey } from './keys';

/** True in the workforce edition, whose bundle identifier contains "quillon". */
export function isQuillon(): boolean {
  return deviceInfo.bundleIdentifier().includes('quillon');
}

const quillon = isQuillon();

const schoolTables: Record<Locale, Table> = { en: translationsSchoolEn, th: translationsSchoolTh };
const tables: Record<Locale, Table> = quillon
  ? { en: translationsQuillonEn, th: translationsQuillonTh }
  : schoolTables;

// The workforce tables leave out the school-day groups and classroom labels, yet a workforce
// user with the permission can still reach those screens: they show the school text of the
// same language instead of the missing-text marker. Any other missing key keeps the marker,
// and the other language never stands in. Made in the workforce edition only: the school
// edition never builds the workforce tables.
function schoolTextOfRemovedKeys() {
  const removedGroups = new Set<string>(QUILLON_REMOVED_GROUPS);
  const removedKeys = new Set<string>(QUILLON_REMOVED_KEYS);
  return (locale: Locale, key: string) =>
    removedKeys.has(key) || removedGroups.has(key.split('.')[0])
      ? textAt(schoolTables[locale], key)
      : undefined;
}

// English until the first `setdefault`: every language but Thai is shown in English.
export const i18n = createTranslator(tables, quillon ? schoolTextOfRemovedKeys() : undefined);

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
    i18n.locale = code === 'th' ? 'th' : 'en';
  } catch (error) {
    // Most likely the device setting could not be read: keep the locale; the next render tries
    // again.
    console.warn('The language could not be set:', error);
  }
}
