import { buildValues } from '@core/config/buildConfig';
import { createRouteStack } from './createRouteStack';
import type { RouteRow } from '@ui/navigation/routeRow';
import { AUTH_ROUTES } from './tabRoutes';

// A bound build has no organisation-code screen: `Company` shows the sign-in screen, whose
// own route takes what `Company` is opened with.
const authRows: readonly RouteRow[] =
  buildValues.isWhiteLabel === '0'
    ? AUTH_ROUTES.map((row) =>
        row.name === 'Company'
          ? ({ ...row, screen: 'Login', load: AUTH_ROUTES[1].load } as RouteRow)
          : row,
      )
    : AUTH_ROUTES;

/** The first screen of the sign-in stack. */
export const AUTH_FIRST_ROUTE = authRows[0];

/** The sign-in stack, shown while nobody is signed in. */
export const Auth = createRouteStack(authRows, 'Company');
