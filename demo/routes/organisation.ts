// Every endpoint of the organisations' servers, gathered by feature: each feature keeps
// its routes and fixtures in demo/features/.
import type { OrgRouter } from './orgRouter';
import { registerAttendanceRoutes } from '../features/attendance';
import { registerCheckinRoutes } from '../features/checkin';
import { registerHomeRoutes } from '../features/home';
import { registerProfileRoutes } from '../features/profile';
import { registerShellRoutes } from '../features/shell';
import { registerSignInRoutes } from '../features/signIn';

export function registerOrganisationRoutes(router: OrgRouter) {
  registerShellRoutes(router);
  registerSignInRoutes(router);
  registerHomeRoutes(router);
  registerProfileRoutes(router);
  registerAttendanceRoutes(router);
  registerCheckinRoutes(router);
}
