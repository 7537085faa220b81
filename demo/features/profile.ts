// The profile endpoints of the organisations' servers, with their fixtures.
import type { OrgRouter } from '../routes/orgRouter';

export function registerProfileRoutes(_router: OrgRouter) {}
