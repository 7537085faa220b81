// Writes the app's saved entry and its secure token before a page loads, so a test can
// start from a restored state (a signed-in user, a chosen organisation, a language).
import type { Page } from '@playwright/test';
import { storageNamespace } from '../../core/config/storageNamespace';
import { VARIANTS } from '../../demo/variants';

export type SavedSections = Partial<
  Record<
    | 'user'
    | 'setting'
    | 'received'
    | 'customerID'
    | 'termData'
    | 'contactType'
    | 'uiState'
    | 'headerProfile'
    | 'banner',
    unknown
  >
>;

export const SAVED_ENTRY_KEY = 'persist:root';
export const SECURE_TOKEN_KEY = 'secure:access_token';

/** Each demo build's prefix in the page storage that all builds of the origin share. */
export const BUILD_NAMESPACES: Record<string, string> = Object.fromEntries(
  VARIANTS.map((variant) => [
    variant.name,
    storageNamespace({
      edition: variant.env.APP_EDITION ?? 'tovaro',
      isWhiteLabel: variant.env.APP_IS_WHITE_LABEL ?? '1',
      config_token: variant.env.APP_CONFIG_TOKEN ?? '',
    }),
  ]),
);

/** The build an address of the demo serves: "/app/{variant}/…". */
const variantOf = (pathname: string) => pathname.split('/')[2] ?? '';

/** The saved entry in redux-persist's form: each section JSON text, plus its marker. */
export function savedEntry(sections: SavedSections): string {
  const entry: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) entry[name] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

/**
 * Seeds both entries once, before the first load of the page; later reloads keep what
 * the app itself saved.
 */
export async function seedSavedState(
  page: Page,
  sections: SavedSections,
  accessToken?: string,
): Promise<void> {
  const { access_token: _inEntry, ...user } = (sections.user ?? {}) as Record<string, unknown>;
  const entry = savedEntry(sections.user ? { ...sections, user } : sections);
  await page.addInitScript(
    ([key, value, tokenKey, token, namespaces]) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      // The build the page opens (the script runs before its code).
      const prefix = namespaces[window.location.pathname.split('/')[2] ?? ''] ?? '';
      window.localStorage.setItem(prefix + key, value);
      if (token) window.localStorage.setItem(prefix + tokenKey, token);
    },
    [SAVED_ENTRY_KEY, entry, SECURE_TOKEN_KEY, accessToken ?? '', BUILD_NAMESPACES] as const,
  );
}

/** Reads the saved entry of the build the page shows back, section by section. */
export async function readSavedState(page: Page): Promise<Record<string, unknown>> {
  const key = (BUILD_NAMESPACES[variantOf(new URL(page.url()).pathname)] ?? '') + SAVED_ENTRY_KEY;
  const raw = await page.evaluate((name) => window.localStorage.getItem(name), key);
  if (!raw) return {};
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([name, text]) => [name, JSON.parse(text)]));
}
