/*
 * Joins the features' route tables into one list per tab, which both the navigators and the lookup
 * of routes by name are built from. The lists are spread, so a route added to a feature's table
 * reaches its tab without a change here.
 */
import { CONTACT_ROUTES } from '@features/account/contacts/routes';
import { PROFILE_ROUTES } from '@features/account/profile/routes';
import { AUTH_ROUTES } from '@features/account/signIn/routes';
import { ATTENDANCE_ROUTES } from '@features/attendance/routes';
import { REQUEST_SUBMIT_ROUTES } from '@features/requests/submit/routes';
import { REQUEST_TRACK_ROUTES, STATUS_INFO_ROUTE } from '@features/requests/track/routes';
import type { RouteRow } from '@ui/navigation/routeRow';
import { CHECKIN_SHOW_IMAGE_ROUTE } from '@ui/routes';
import { REQUEST_RESULT_ROUTES } from './homeRoutes';

/** The request tab's stack. `statusinfo` is the same registration as in the home stack. */
export const REQUEST_STACK_ROUTES: readonly RouteRow[] = [
  ...REQUEST_SUBMIT_ROUTES,
  ...REQUEST_TRACK_ROUTES,
  STATUS_INFO_ROUTE,
  ...REQUEST_RESULT_ROUTES,
];

/** The time-attendance tab's stack. */
export const PUNCH_STACK_ROUTES: readonly RouteRow[] = [
  ...ATTENDANCE_ROUTES,
  CHECKIN_SHOW_IMAGE_ROUTE,
];

/**
 * Passed on unchanged, so the stacks and the tab table can take their lists from one module.
 */
export { AUTH_ROUTES, CONTACT_ROUTES, PROFILE_ROUTES };
