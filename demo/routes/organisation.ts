// Every endpoint of the organisations' servers, gathered by feature.
import type { OrgRouter } from './orgRouter';
import { ok } from '../envelope';

export function registerOrganisationRoutes(router: OrgRouter) {
  // The signed-in person's profile with permissions.
  router.get('/powersettings/user/profile', ({ person, org }) =>
    ok({
      ...person.profile,
      company_name_th: org.company.company_name_th,
      permissions: person.permissions,
    }),
  );
}
