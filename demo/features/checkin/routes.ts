// Student care's endpoints of the school's server, by the app's screens: the settings and
// the histories of marks and terms, the arrival dashboard and the pupil scanner, the morning
// roll call, and the developer screen's fixed roll.
import type { OrgRouter } from '../../routes/orgRouter';
import { registerArrivalRoutes } from './arrival';
import { registerRollCallRoutes } from './rollCall';
import { registerSettingsRoutes } from './settings';
import { registerTestScreenRoutes } from './testScreen';

export function registerCheckinRoutes(router: OrgRouter) {
  registerSettingsRoutes(router);
  registerArrivalRoutes(router);
  registerRollCallRoutes(router);
  registerTestScreenRoutes(router);
}
