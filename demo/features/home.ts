// The home endpoints of the organisations' servers, with their fixtures.
import type { OrgRouter } from '../routes/orgRouter';

export function registerHomeRoutes(_router: OrgRouter) {}
