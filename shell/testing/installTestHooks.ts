import { buildConfig } from '@core/config/buildConfig';
import { navigate, navigationRef } from '@core/navigation/navigationRef';

/** The route on top, as a browser test reads it: its name and the parameters it was opened with. */
function currentRoute(): { name: string; params: unknown } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The route names of the stack that shows the route on top, from the bottom. */
function stackRoutes(): string[] {
  if (!navigationRef.isReady()) return [];
  type Level = { index?: number; routes: readonly { name: string; state?: Level }[] };
  let level: Level | undefined = navigationRef.getRootState();
  while (level) {
    const child: Level | undefined = level.routes[level.index ?? 0]?.state;
    if (!child) return level.routes.map((route) => route.name);
    level = child;
  }
  return [];
}

/**
 * In builds made for the browser tests only: lets a test open a route by name, as a
 * tapped notification or a link would, and read what the route on top was opened with (so that
 * no test reads an address with a token off the screen).
 */
export function installTestHooks(): void {
  if (!buildConfig.testHooks) return;
  const page = globalThis as { __e2e?: Record<string, unknown> };
  page.__e2e = { ...page.__e2e, navigate, currentRoute, stackRoutes };
}
