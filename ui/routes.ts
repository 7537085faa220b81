// The kit's own screens, registered by the stacks that show them.
import type { RouteRow } from './navigation/routeRow';
import { KIT_TITLES } from './fixedTexts';

export type KitParamList = {
  /** A picture shown full screen. */
  showImage: { source: string | { uri: string } | number };
  checkIn_showImage: { source: string | { uri: string } | number };
  /** The server's reply to a call, shown as it came. */
  serverResponse: { data?: unknown } | undefined;
};

export const SERVER_RESPONSE_ROUTE: RouteRow = {
  name: 'serverResponse',
  screen: 'CallBackResponse',
  feature: 'kit',
  title: { text: KIT_TITLES.serverResponse },
  initialParams: { data: [] },
  load: () => import('@ui/components/CallBackResponse'),
};

/** The full-screen picture of the home stack. */
export const SHOW_IMAGE_ROUTE: RouteRow = {
  name: 'showImage',
  screen: 'ShowImage',
  feature: 'kit',
  group: 'modal',
  options: { headerShown: false },
  initialParams: { source: '' },
  load: () => import('@ui/components/ShowImage'),
};

/** The same picture in the time-attendance stack. */
export const CHECKIN_SHOW_IMAGE_ROUTE: RouteRow = {
  name: 'checkIn_showImage',
  screen: 'ShowImage',
  feature: 'kit',
  group: 'modal',
  options: { headerShown: false },
  initialParams: { source: '' },
  load: () => import('@ui/components/ShowImage'),
};
