// The central directory: an organisation code to its record.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CustomerRecord } from '../../core/server/types';
import { SCHOOL_CODE } from '../seed';
import { orgPrefix } from './orgRouter';

export const DIRECTORY_PREFIX = '/directory';

/**
 * A second code of the school, as a developers' copy of an organisation would have: its
 * exam menu offers both entries.
 */
export const SCHOOL_ALIAS = 'DEV01';

export function registerDirectory(app: FastifyInstance) {
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

  app.post(`${DIRECTORY_PREFIX}/api/customer/:code`, async (request, reply) => {
    const { code } = request.params as { code: string };
    // Codes in any case; the alias names the school under a code of its own.
    const asked = code.toUpperCase();
    const alias = asked === SCHOOL_ALIAS;
    const org = request.demoState.orgs.get(alias ? SCHOOL_CODE : asked);
    if (!org) return reply.code(404).send('');
    // The demo's own pages are kept relative: the demo's address varies.
    const own = (address: unknown) =>
      typeof address !== 'string'
        ? undefined
        : address.startsWith('/')
          ? `${origin(request)}${address}`
          : address;
    const record: CustomerRecord = {
      ...org.customer,
      ...(alias ? { customer_code: SCHOOL_ALIAS } : {}),
      api_connection: `${origin(request)}${orgPrefix(org.code)}`,
      register_parent_url: own(org.customer.register_parent_url),
      backend_url: own(org.customer.backend_url),
      dashboard_url: own(org.customer.dashboard_url),
      homeroom_url: own(org.customer.homeroom_url),
      exam_url: own(org.customer.exam_url),
      assessment_url: own(org.customer.assessment_url),
    };
    return record;
  });

  // A person's organisation code, by national id or personal id.
  app.post(`${DIRECTORY_PREFIX}/api/employee/:id/custcode`, async (request, reply) => {
    const { id } = request.params as { id: string };
    for (const org of request.demoState.orgs.values()) {
      const found = org.people.find(
        (person) => person.employee_no === id || person.profile.national_id === id,
      );
      if (found) return { customer_code: org.code };
    }
    return reply.code(200).send('');
  });
}
