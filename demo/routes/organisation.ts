// Every endpoint of the organisations' servers, gathered by feature: each feature keeps
// its routes and fixtures in demo/features/.
import type { OrgRouter } from './orgRouter';
import { registerAttendanceRoutes } from '../features/attendance';
import { registerCheckinRoutes } from '../features/checkin';
import { registerClassroomRoutes } from '../features/classroom/handlers';
import { registerContactRoutes } from '../features/contacts';
import { registerEventRoutes } from '../features/events';
import { registerFixedRollRoutes } from '../features/fixedRoll';
import { registerNotificationRoutes } from '../features/notifications';
import { registerHomeRoutes } from '../features/home';
import { registerComposerRoutes, registerNewsRoutes } from '../features/news';
import { registerProfileRoutes } from '../features/profile';
import { registerRollCallRoutes } from '../features/rollCall';
import { registerSchoolArrivalRoutes } from '../features/schoolArrival';
import { registerRequestFormRoutes } from '../features/requestForms';
import { registerRequestRoutes } from '../features/requests';
import { registerRequestStampRoutes } from '../features/requestStamps';
import { registerShellRoutes } from '../features/shell';
import { registerSignInRoutes } from '../features/signIn';
import { registerStructureRoutes } from '../features/structure';

export function registerOrganisationRoutes(router: OrgRouter) {
  registerShellRoutes(router);
  registerSignInRoutes(router);
  registerHomeRoutes(router);
  registerNotificationRoutes(router);
  registerNewsRoutes(router);
  registerEventRoutes(router);
  registerComposerRoutes(router);
  registerProfileRoutes(router);
  registerAttendanceRoutes(router);
  registerCheckinRoutes(router);
  registerFixedRollRoutes(router);
  registerStructureRoutes(router);
  registerContactRoutes(router);
  registerSchoolArrivalRoutes(router);
  registerRollCallRoutes(router);
  registerClassroomRoutes(router);
  registerRequestRoutes(router);
  registerRequestFormRoutes(router);
  registerRequestStampRoutes(router);
}
