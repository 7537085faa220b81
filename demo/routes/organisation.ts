// Every endpoint of the organisations' servers, gathered by feature: each feature keeps
// its routes and fixtures in demo/features/.
import type { OrgRouter } from './orgRouter';
import { registerShellRoutes } from '../features/shell';

export function registerOrganisationRoutes(router: OrgRouter) {
  registerShellRoutes(router);
}
