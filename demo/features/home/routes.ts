// The home screen's endpoints of the organisations' servers: the server-defined menu links
// (also what the app's own background refresh asks for), the study term of a day, and the
// pictures they name. The highlighted news come from news/, the notices behind the bell
// from notifications/.
import type { FastifyRequest } from 'fastify';
import type { DynamicMenuItem } from '../../../features/home/types';
import { refused } from '../../envelope';
import { english } from '../../localised';
import { pictureAddress, servePictures } from '../../pictures';
import type { OrgRouter } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { SCHOOL_CODE } from '../../seed';
import { absolute } from '../eoffice/pages';
import { LINKS, PICTURES, termOf } from './seed';

function linksOf(org: DemoOrganisation, request: FastifyRequest): DynamicMenuItem[] {
  const en = english(request);
  return (LINKS[org.code] ?? []).map(({ name_th, name_en, picture: name, ...link }) => ({
    ...link,
    ...(typeof link.url === 'string' ? { url: absolute(request, link.url) } : {}),
    name: en ? name_en : name_th,
    name_th,
    name_en,
    ...(name ? { icon: pictureAddress(request, org, '/home-pictures', name) } : {}),
  }));
}

// ---- routes -----------------------------------------------------------------------------

export function registerHomeRoutes(router: OrgRouter) {
  // Every person's QR picture looks alike here.
  servePictures(router, '/home-pictures', PICTURES, (name) =>
    name.startsWith('qr-') ? 'qr' : name,
  );

  // The bare list, as the profile, the company and the term answer.
  router.get('/settings/dynamicMenu/filter', ({ org, request }) => linksOf(org, request));

  // Only the school keeps terms; the company answers without a body.
  router.get('/studyterm/:date/date', ({ org, params, reply }) => {
    const term = termOf(params.date ?? '');
    if (!term) return reply.code(400).send(refused(400, 'The date must be YYYY-MM-DD'));
    return org.code === SCHOOL_CODE ? term : reply.code(200).send();
  });
}
