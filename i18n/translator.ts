import { textAt } from './tables/tableTools';
import type { Table } from './tables/tableTools';

export type Locale = 'en' | 'th';

/**
 * The translation component: a current locale over the tables given so far, one per locale,
 * and a lookup by dotted key. A key the active table lacks gives the missing-text marker,
 * unless the given stand-in has a text for it; the other language never stands in.
 */
export function createTranslator(
  tables: Partial<Record<Locale, Table>>,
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
    /** Whether the table of `value` has been given. */
    has(value: Locale): boolean {
      return tables[value] !== undefined;
    },
    /** Gives the table of a locale, loaded on demand. */
    provide(value: Locale, table: Table) {
      tables[value] = table;
    },
    t(key: string): string {
      const table = tables[locale];
      return (
        (table && textAt(table, key)) ??
        standIn?.(locale, key) ??
        `[missing "${locale}.${key}" translation]`
      );
    },
  };
}
