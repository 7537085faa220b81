import type { KeyValueStore } from '@platform/keyValue/types';
import { isRecord } from '@core/server/reply';
import { PERSIST_KEY, SAVED_SECTIONS } from './savedSections';

/**
 * The saved entry keeps the form earlier versions wrote with redux-persist, so that an entry
 * written by any of them is read, and one written now is read by them: one record under
 * "persist:root" whose fields are the saved sections, each as its own JSON text, beside
 * redux-persist's bookkeeping field.
 */
export const SAVED_ENTRY_KEY = `persist:${PERSIST_KEY}`;
const BOOKKEEPING = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };

type SavedName = (typeof SAVED_SECTIONS)[number];

/**
 * The saved sections as the device holds them, read at once: undefined without an entry or
 * when it cannot be read; a section whose text is not JSON is left out.
 */
export function readSavedEntry(keyValue: KeyValueStore): Record<string, unknown> | undefined {
  let entry: unknown;
  try {
    const raw = keyValue.getString(SAVED_ENTRY_KEY);
    if (raw === undefined) return undefined;
    entry = JSON.parse(raw);
  } catch (error) {
    console.warn('The saved state could not be read:', messageOf(error));
    return undefined;
  }
  if (!isRecord(entry)) return undefined;
  const sections: Record<string, unknown> = {};
  for (const name of SAVED_SECTIONS) {
    const text = entry[name];
    if (typeof text !== 'string') continue;
    try {
      sections[name] = JSON.parse(text);
    } catch {
      console.warn(`The saved section ${name} could not be read and was dropped.`);
    }
  }
  return sections;
}

type Store<S> = { getState(): S; subscribe(listener: () => void): () => void };

/**
 * Writes the saved sections whenever one of them changes, once per turn however many
 * actions came in it; each section is turned into text only when it changed. `prepare`
 * gives what of a section is saved (the sign-in record goes without its token). `flush`
 * writes a pending change at once.
 */
export function followSavedEntry<S extends Record<SavedName, unknown>>(
  store: Store<S>,
  keyValue: KeyValueStore,
  prepare: (name: SavedName, section: unknown) => unknown,
): { flush(): Promise<void> } {
  const texts = new Map<SavedName, { section: unknown; text: string }>();
  const sectionsOf = (state: S) => SAVED_SECTIONS.map((name) => state[name]);
  let last = sectionsOf(store.getState());
  let pending: ReturnType<typeof setTimeout> | undefined;

  function write() {
    pending = undefined;
    const state = store.getState();
    const entry: Record<string, string> = {};
    for (const name of SAVED_SECTIONS) {
      const section = state[name];
      const known = texts.get(name);
      const text =
        known && known.section === section ? known.text : JSON.stringify(prepare(name, section));
      texts.set(name, { section, text });
      entry[name] = text;
    }
    try {
      keyValue.set(SAVED_ENTRY_KEY, JSON.stringify({ ...entry, ...BOOKKEEPING }));
    } catch (error) {
      console.warn('The saved state could not be written:', messageOf(error));
    }
  }

  store.subscribe(() => {
    const now = sectionsOf(store.getState());
    if (now.every((section, at) => section === last[at])) return;
    last = now;
    pending ??= setTimeout(write, 0);
  });

  return {
    flush() {
      if (pending !== undefined) {
        clearTimeout(pending);
        write();
      }
      return Promise.resolve();
    },
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
