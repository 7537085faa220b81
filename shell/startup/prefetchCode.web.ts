// Loaded in the browser, where each screen's code is a file of its own: once the first
// screen is up, the code of every other screen is fetched in idle time, so that a later loss
// of the network does not break the navigation.
import { knownPreloads } from '@core/navigation/preloadable';
import { HOME_STACK_ROUTES } from '../navigation/homeRoutes';
import { preloadScreen } from '../navigation/lazyScreen';
import { Tabs } from '../navigation/lazyTabs';
import type { RouteRow } from '@ui/navigation/routeRow';
import {
  AUTH_ROUTES,
  PUNCH_STACK_ROUTES,
  CONTACT_ROUTES,
  PROFILE_ROUTES,
  REQUEST_STACK_ROUTES,
} from '../navigation/tabRoutes';
import { prefetchInTurn } from './prefetchInTurn';
import type { WhenIdle } from './prefetchInTurn';

const TABLES: readonly (readonly RouteRow[])[] = [
  HOME_STACK_ROUTES,
  PROFILE_ROUTES,
  AUTH_ROUTES,
  REQUEST_STACK_ROUTES,
  PUNCH_STACK_ROUTES,
  CONTACT_ROUTES,
];

/**
 * One preload per screen of the route tables, also of the stacks not drawn yet (the sign-in
 * stack while signed in, so that a sign-out offline still finds the sign-in screens).
 */
function routePreloads(): (() => Promise<unknown>)[] {
  const loaders = new Set(TABLES.flat().flatMap((row) => (row.load ? [row.load] : [])));
  return [...loaders].map((load) => () => preloadScreen(load));
}

// Idle time when the browser tells it; on a busy page, at the latest after 2000 ms.
const whenIdle: WhenIdle = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });

let started: Promise<void> | undefined;

/**
 * Loads the code of every screen and on-demand part the app knows (the tabs, the sign-in
 * screens, the screens of each stack, their parts), once per run.
 */
export function prefetchCode(): Promise<void> {
  if (!started) {
    // The tabs and the tables' screens are named here: a navigator not drawn yet (the tabs
    // while signed out) has made none of its own.
    const routes = [Tabs.preload, ...routePreloads()];
    started = prefetchInTurn(() => [...knownPreloads(), ...routes], whenIdle);
  }
  return started;
}
