import { CHECKIN_ROUTES } from '@features/checkin/routes';
import { CLASSROOM_ROUTES } from '@features/classroom/routes';
import { CONDUCT_ROUTES } from '@features/conduct/routes';
import { EOFFICE_ROUTES } from '@features/eoffice/routes';
import { HEALTH_ROUTES } from '@features/health/routes';
import { HOME_ROUTES } from '@features/home/routes';
import { LOCATION_ROUTES } from '@features/location/routes';
import { REQUEST_RESPONSE_ROUTE } from '@features/requests/submit/routes';
import {
  NOTIFICATION_INFO_ROUTE,
  REQUEST_APPROVE_RESPONSE_ROUTE,
  STATUS_INFO_ROUTE,
} from '@features/requests/track/routes';
import { WALLET_ROUTES } from '@features/wallet/routes';
import type { RouteRow } from '@ui/navigation/routeRow';
import { SERVER_RESPONSE_ROUTE, SHOW_IMAGE_ROUTE } from '@ui/routes';

/**
 * The two result routes of a request write or decision, registered in the request stack and,
 * beside the detail it opens from a push message or the inbox, in the home stack too.
 */
export const REQUEST_RESULT_ROUTES: readonly RouteRow[] = [
  REQUEST_RESPONSE_ROUTE,
  REQUEST_APPROVE_RESPONSE_ROUTE,
];

/** The home tab's stack: the home screen and most feature screens, pushed over `home`. */
export const HOME_STACK_ROUTES: readonly RouteRow[] = [
  ...HOME_ROUTES,
  ...WALLET_ROUTES,
  ...CLASSROOM_ROUTES,
  ...CHECKIN_ROUTES,
  ...CONDUCT_ROUTES,
  ...HEALTH_ROUTES,
  ...EOFFICE_ROUTES,
  ...LOCATION_ROUTES,
  STATUS_INFO_ROUTE,
  NOTIFICATION_INFO_ROUTE,
  SERVER_RESPONSE_ROUTE,
  SHOW_IMAGE_ROUTE,
  // Beyond the feature screens: a decision made in the detail opened from a push message or
  // the inbox shows its result here.
  ...REQUEST_RESULT_ROUTES,
];
