import { AUTH_FIRST_ROUTE } from '@shell/navigation/authStack';
import { HOME_STACK_ROUTES } from '@shell/navigation/homeRoutes';
import { preloadScreen } from '@shell/navigation/lazyScreen';
import { Tabs } from '@shell/navigation/lazyTabs';
import { PERSIST_KEY } from '@core/store/savedSections';
import { store } from '@core/store';
import { firstLocale, languageGate } from '@i18n/index';
import { keyValue } from '@platform/keyValue';

/** A section of the saved state, read straight from storage; empty when unreadable. */
function savedSection(name: string): Record<string, unknown> {
  try {
    const raw = keyValue.getString(`persist:${PERSIST_KEY}`);
    if (!raw) return {};
    const text = (JSON.parse(raw) as Record<string, unknown>)[name];
    const section: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    return typeof section === 'object' && section !== null
      ? (section as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Whether the saved sign-in record says somebody is signed in; read straight from storage. */
export function wasSignedIn(): boolean {
  return savedSection('user').isLogged === true;
}

let loading: Promise<void> | undefined;

/**
 * Starts loading the code of the screen the user will see first and the texts of its
 * language, before the rest of the app has run (the store included, so both are read from
 * the saved state itself), so that screen never waits for them. Settles when both are there
 * or could not be loaded; started once. The first screen waits for the store's language
 * all the same, should the restore have set another.
 */
export function preloadFirstScreen(): Promise<void> {
  loading ??= (async () => {
    const wanted: Promise<unknown>[] = [];
    if (wasSignedIn()) {
      wanted.push(Tabs.preload());
      const home = HOME_STACK_ROUTES.find((row) => row.name === 'home')?.load;
      if (home) wanted.push(preloadScreen(home));
    } else if (AUTH_FIRST_ROUTE.load) {
      wanted.push(preloadScreen(AUTH_FIRST_ROUTE.load));
    }
    const { language } = savedSection('setting');
    wanted.push(
      languageGate(firstLocale({ language: typeof language === 'string' ? language : '' })),
    );
    // A failed load is shown by the screen itself when it mounts.
    await Promise.allSettled(wanted);
  })();
  return loading;
}

/** The longest the first screen is held back for its code. */
export const FIRST_SCREEN_WAIT_MS = 1500;

let waited: Promise<void> | undefined;

/**
 * Before the first screen is drawn: its code, or the end of the wait, whichever comes
 * first; a placeholder then stands in until the code arrives. One promise for the run.
 */
export function firstScreenCode(): Promise<void> {
  waited ??= Promise.race([
    preloadFirstScreen(),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ]);
  return waited;
}

let before: Promise<void> | undefined;
let ready = false;

/**
 * The first screen's code and the texts of its language, asked for once: the store is
 * restored already, so the screen the user sees first is known.
 */
export function beforeFirstScreen(): Promise<void> {
  before ??= Promise.all([
    firstScreenCode(),
    languageGate(firstLocale(store.getState().setting)),
  ]).then(() => {
    ready = true;
  });
  return before;
}

/** Whether the first screen can be drawn whole now. */
export function firstScreenReady(): boolean {
  return ready;
}
