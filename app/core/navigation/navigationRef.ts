import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { resolveRoute } from '../../shell/navigation/routeMap';

/** The one navigation reference, attached while the navigation container is shown. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True while the tabs (not the sign-in stack) fill the container. */
const showsTabs = () => navigationRef.getRootState()?.routeNames?.includes('homeTab') ?? false;

/**
 * Opens a route by name from anywhere. The name is resolved through the route tables to
 * its tab and stack, so a screen inside another tab opens too; nothing happens while the
 * container is not attached (the rejected-sign-in card) or when nothing registers the name.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = resolveRoute(name, showsTabs());
  if (!target) {
    console.warn(`No route named ${name}`);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(target.action(params)));
}
