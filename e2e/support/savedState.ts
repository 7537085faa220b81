// Writes the app's saved entry and its secure token before a page loads, so a test can
// start from a restored state (a signed-in user, a chosen organisation, a language).
import type { Page } from '@playwright/test';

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
    ([key, value, tokenKey, token]) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem(key, value);
      if (token) window.localStorage.setItem(tokenKey, token);
    },
    [SAVED_ENTRY_KEY, entry, SECURE_TOKEN_KEY, accessToken ?? ''] as const,
  );
}

/** Reads the saved entry back, section by section. */
export async function readSavedState(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), SAVED_ENTRY_KEY);
  if (!raw) return {};
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([name, text]) => [name, JSON.parse(text)]));
}
