// What the app's own background duties call: the profile with its permissions.
import type { OrgRouter } from '../routes/orgRouter';
import { ok } from '../envelope';

export function registerShellRoutes(router: OrgRouter) {
  router.get('/powersettings/user/profile', ({ person }) =>
    ok({ ...person.profile, permissions: person.permissions }),
  );
}
