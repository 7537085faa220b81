import { CommonActions } from '@react-navigation/native';
import type { RouteResolver } from '@core/navigation/navigationRef';
import { AUTH_ROUTES, TABS } from './tabs';
import type { TabName } from './tabs';

/** Where a route name lives: the tab that holds its stack (none for the sign-in stack). */
export type RouteTarget = {
  tab: TabName | undefined;
  action: (params?: object) => { name: string; params?: object };
};

const build = () => {
  const signedIn = new Map<string, RouteTarget>();
  // Tabs in bar order: a name registered in two stacks (statusinfo, Notification) resolves
  // to the home stack, whose screens the push routing means.
  for (const tab of TABS) {
    for (const row of tab.routes) {
      if (signedIn.has(row.name)) continue;
      signedIn.set(row.name, {
        tab: tab.name,
        // `pop`: an open route of that name is gone back to rather than pushed again.
        action: (params) => ({ name: tab.name, params: { screen: row.name, params, pop: true } }),
      });
    }
  }
  const signedOut = new Map<string, RouteTarget>(
    AUTH_ROUTES.map((row) => [
      row.name,
      { tab: undefined, action: (params?: object) => ({ name: row.name, params }) },
    ]),
  );
  return { signedIn, signedOut };
};

const maps = build();

/** The target of a route name, in the tabs while signed in, in the sign-in stack otherwise. */
export function resolveRoute(name: string, signedIn = true): RouteTarget | undefined {
  return (signedIn ? maps.signedIn : maps.signedOut).get(name);
}

/** The action opening a route by name, for the app-wide `navigate`. */
export const routeAction: RouteResolver = (name, params, signedIn) => {
  const target = resolveRoute(name, signedIn);
  return target && CommonActions.navigate(target.action(params));
};
