import { textAt } from './tables/tableTools';
import type { Table } from './tables/tableTools';

export type Locale = 'en' | 'th';

/**
 * The translation component: a current locale over one table per locale, and a lookup by
 * dotted key. A key the active table lacks gives the missing-text marker, unless the
 * given stand-in has a text for it; the other language never stands in.
 */
export function createTranslator(
  tables: Record<Locale, Table>,
  standIn?: (locale: Locale, key: string) => string | undefined,
) {
  let locale: Locale = 'en';
  return {
    get locale(): Locale {
      return locale;
    },
    set locale(value: string) {
      locale = value === 'th' ? 'th' : 'en';
    },
    t(key: string): string {
      return (
        textAt(tables[locale], key) ??
        standIn?.(locale, key) ??
        `[missing "${locale}.${key}" translation]`
      );
    },
  };
}
