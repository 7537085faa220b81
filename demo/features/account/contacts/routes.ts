// The contact tab's endpoints: each organisation's contact centre and its people directory.
import type { FastifyRequest } from 'fastify';
import type {
  ContactCenterEntry,
  ContactPerson,
} from '../../../../features/account/contacts/types';
import { refused } from '../../../envelope';
import { nameIn } from '../../../localised';
import { pictureAddress, servePictures } from '../../../pictures';
import type { OrgRouter } from '../../../routes/orgRouter';
import type { DemoOrganisation } from '../../../seed';
import { positionOf, structureOf } from '../../core/seed';
import { CENTRES, PICTURES, directoryOf, seeded } from './seed';
import type { DirectoryEntry } from './seed';

/**
 * The path must be the one given to servePictures below, and the name a key of PICTURES, or the
 * address would not match what is served.
 */
const address = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  pictureAddress(request, org, '/contact-pictures', name);

/**
 * An organisation code with no fixtures gets an empty list, and an entry without a picture gets an
 * empty icon.
 */
function centreOf(request: FastifyRequest, org: DemoOrganisation): ContactCenterEntry[] {
  return (CENTRES[org.code] ?? []).map(({ name, picture: shown, ...entry }) => ({
    contact_name: nameIn(request, name),
    icon: shown ? address(request, org, shown) : '',
    ...entry,
  }));
}

function contactPerson(
  request: FastifyRequest,
  org: DemoOrganisation,
  entry: DirectoryEntry,
): ContactPerson {
  // Either lookup may find nothing; the reply then carries an empty name instead of failing.
  const structure = structureOf(org.code, entry.structure_id);
  const position = positionOf(org.code, entry.position_id);
  // Name and picture are taken out so the spread below sends neither the two-language name nor the
  // bare picture key.
  const { name, picture: shown, ...fields } = entry;
  return {
    ...fields,
    employee_name: nameIn(request, name),
    profile_picture: shown ? address(request, org, shown) : '',
    structure_name: structure ? nameIn(request, structure) : '',
    position_name: position ? nameIn(request, position) : '',
  };
}

/** A path segment as a whole number, or nothing ("undefined", "1.5", "abc" are refused). */
const wholeNumber = (segment: string | undefined): number | undefined =>
  segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : undefined;

/** 0 asks for any value. */
const fits = (asked: number, value: number) => asked === 0 || asked === value;

const LOCKED_KINDS = new Set(['parent', 'student']);

export function registerContactRoutes(router: OrgRouter) {
  servePictures(router, '/contact-pictures', PICTURES);

  // The bare list, disabled entries included: the app leaves them out.
  router.get('/settings/contactcenter/list', ({ org, request }) => centreOf(request, org));

  // A 0 in a segment leaves that field open: branch 0, type 3, structure 1, position 11 keeps the
  // pupils of position 11 in whatever branch.
  router.post(
    '/employees/key/branch/:branch/employeetype/:type/structure/:structure/position/:position',
    ({ org, person, params, request, reply }) => {
      const asked = {
        branch_id: wholeNumber(params.branch),
        employee_type_id: wholeNumber(params.type),
        structure_id: wholeNumber(params.structure),
        position_id: wholeNumber(params.position),
      };
      // Tested against undefined and not for falsiness, since 0 is a valid segment that means any
      // value.
      if (Object.values(asked).some((value) => value === undefined)) {
        return reply.code(400).send(refused(400, 'Every id of the path must be a whole number'));
      }
      // After the check above the defaults are never used; they only rid the types of undefined.
      const { branch_id = 0, employee_type_id = 0, structure_id = 0, position_id = 0 } = asked;
      // Parents and pupils see their own list only, whatever the app sends.
      if (LOCKED_KINDS.has(person.employee_type_group)) {
        const own = seeded(person);
        // The match is exact, so 0 is no wildcard here: a pupil of type 3, structure 1, position
        // 11 who asks for position 0 gets 403.
        const isOwn =
          employee_type_id === own.employee_type_id &&
          structure_id === own.structure_id &&
          position_id === own.position_id;
        if (!isOwn) return reply.code(403).send(refused(403, 'Only your own list'));
      }
      // Filtering comes first, so names and picture addresses are worked out only for the people
      // who are sent.
      return directoryOf(org)
        .filter(
          (entry) =>
            fits(branch_id, entry.branch_id) &&
            fits(employee_type_id, entry.employee_type_id) &&
            fits(structure_id, entry.structure_id) &&
            fits(position_id, entry.position_id),
        )
        .map((entry) => contactPerson(request, org, entry));
    },
  );
}
