// Every endpoint of the organisations' servers, gathered by the app's features: each keeps
// its routes and its seed in demo/features/<feature>/ (see demo/README.md).
import type { OrgRouter } from './orgRouter';
import { registerAttendanceRoutes } from '../features/attendance/routes';
import { registerCheckinRoutes } from '../features/checkin/routes';
import { registerClassroomRoutes } from '../features/classroom/routes';
import { registerConductRoutes } from '../features/conduct/routes';
import { registerContactRoutes } from '../features/account/contacts/routes';
import { registerProfileRoutes } from '../features/account/profile/routes';
import { registerSignInRoutes } from '../features/account/signIn/routes';
import { registerCoreRoutes } from '../features/core/routes';
import { registerEofficeRoutes } from '../features/eoffice/routes';
import { registerHealthRoutes } from '../features/health/routes';
import { registerEventRoutes } from '../features/home/events/routes';
import { registerComposerRoutes } from '../features/home/news/composer';
import { registerNewsRoutes } from '../features/home/news/routes';
import { registerNotificationRoutes } from '../features/home/notifications/routes';
import { registerHomeRoutes } from '../features/home/routes';
import { registerRequestFormRoutes } from '../features/requests/submit/routes';
import { registerRequestStampRoutes } from '../features/requests/submit/stamps';
import { registerRequestRoutes } from '../features/requests/track/routes';
import { registerLocationRoutes } from '../features/location/routes';
import { registerWalletRoutes } from '../features/wallet/routes';

/**
 * Builds the organisations' HTTP surface by handing one router to each feature in turn. The
 * features add their paths to the Fastify app behind that router as the calls run, so this must
 * finish before the server starts listening: Fastify takes no new routes after that. The router
 * puts /org/:org/api before a path, so one registration of /notifications serves SCHOOL01 and
 * COMPANY01 alike, and the organisation is looked up again at each call.
 */
export function registerOrganisationRoutes(router: OrgRouter) {
  // The order of these calls does not decide which route answers, since Fastify prefers a fixed
  // path segment to a parameter. Two features claiming the same method and path make registration
  // throw.
  registerCoreRoutes(router);
  registerSignInRoutes(router);
  registerProfileRoutes(router);
  registerContactRoutes(router);
  registerHomeRoutes(router);
  registerNotificationRoutes(router);
  registerNewsRoutes(router);
  registerComposerRoutes(router);
  registerEventRoutes(router);
  registerAttendanceRoutes(router);
  registerCheckinRoutes(router);
  registerClassroomRoutes(router);
  registerConductRoutes(router);
  registerRequestRoutes(router);
  registerRequestFormRoutes(router);
  registerRequestStampRoutes(router);
  registerWalletRoutes(router);
  registerEofficeRoutes(router);
  registerHealthRoutes(router);
  registerLocationRoutes(router);
}
