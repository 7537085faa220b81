// The signIn endpoints of the organisations' servers, with their fixtures.
import type { OrgRouter } from '../routes/orgRouter';

export function registerSignInRoutes(_router: OrgRouter) {}
