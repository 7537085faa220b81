import { AUTH_FIRST_ROUTE } from '@app/navigation/authStack';
import { HOME_ROUTES } from '@app/navigation/homeRoutes';
import { preloadScreen } from '@app/navigation/lazyScreen';
import { Tabs } from '@app/navigation/lazyTabs';
import { PERSIST_KEY } from '@app/store/savedSections';
import { keyValue } from '@platform/keyValue';

/** Whether the saved sign-in record says somebody is signed in; read straight from storage. */
export function wasSignedIn(): boolean {
  try {
    const raw = keyValue.getString(`persist:${PERSIST_KEY}`);
    if (!raw) return false;
    const entry = JSON.parse(raw) as { user?: string };
    return (JSON.parse(entry.user ?? '{}') as { isLogged?: unknown }).isLogged === true;
  } catch {
    return false;
  }
}

/**
 * Starts loading the code of the screen the user will see first, while the saved state is
 * being restored, so that screen never waits for its code.
 */
export function preloadFirstScreen(): void {
  if (wasSignedIn()) {
    void Tabs.preload();
    const home = HOME_ROUTES.find((row) => row.name === 'home')?.load;
    if (home) preloadScreen(home);
  } else if (AUTH_FIRST_ROUTE.load) {
    preloadScreen(AUTH_FIRST_ROUTE.load);
  }
}
