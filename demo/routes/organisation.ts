// Every endpoint of the organisations' servers, gathered by feature: each feature keeps
// its routes and fixtures in demo/features/.
import type { OrgRouter } from './orgRouter';
import { registerHomeRoutes } from '../features/home';
import { registerProfileRoutes } from '../features/profile';
import { registerRequestFormRoutes } from '../features/requestForms';
import { registerRequestRoutes } from '../features/requests';
import { registerRequestStampRoutes } from '../features/requestStamps';
import { registerShellRoutes } from '../features/shell';
import { registerSignInRoutes } from '../features/signIn';

export function registerOrganisationRoutes(router: OrgRouter) {
  registerShellRoutes(router);
  registerSignInRoutes(router);
  registerHomeRoutes(router);
  registerProfileRoutes(router);
  registerRequestRoutes(router);
  registerRequestFormRoutes(router);
  registerRequestStampRoutes(router);
}
