import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import type { NavigateArgs, RouteName } from './paramList';

/** The one navigation reference, attached while the navigation container is shown. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Turns a route name into the action that opens it (its tab and stack), or undefined when
 * no table registers it. The shell registers it, since it holds the route tables.
 */
export type RouteResolver = (
  name: string,
  params: object | undefined,
  signedIn: boolean,
) => NavigationAction | undefined;

let resolveRoute: RouteResolver | undefined;

export function setRouteResolver(resolver: RouteResolver): void {
  resolveRoute = resolver;
}

/** True while the tabs (not the sign-in stack) fill the container. */
const showsTabs = () => navigationRef.getRootState()?.routeNames?.includes('homeTab') ?? false;

/**
 * Opens a route by name from anywhere. The name is resolved through the route tables to
 * its tab and stack, so a screen inside another tab opens too; nothing happens while the
 * container is not attached (the rejected-sign-in card) or when nothing registers the name.
 */
export function navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  const action = resolveRoute?.(name, params, showsTabs());
  if (!action) {
    console.warn(`No route named ${name}`);
    return;
  }
  navigationRef.dispatch(action);
}

/** A stack's whole history made of `names`, in order, each opened anew; the last one shows. */
export const stackOf = (names: readonly RouteName[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

/** Replaces the whole history of the stack that `navigation` belongs to by `names`. */
export function resetStack(
  navigation: { reset: (state: ReturnType<typeof stackOf>) => void },
  names: readonly RouteName[],
): void {
  navigation.reset(stackOf(names));
}
