// The organisation's endpoints the app core calls for every feature (core/api.ts): the
// profile with its permissions, the device registration for push messages, the look-up of a
// pending wallet top-up, and the structure and personal types that several features read.
import { ok, refused } from '../../envelope';
import { asksEnglish, inLanguage, nameIn } from '../../localised';
import type { OrgRouter } from '../../routes/orgRouter';
import { conductPositions, conductStructures, isConductStructureQuery } from '../conduct/structure';
import { EMPLOYEE_TYPES, PAID_TOPUP, STRUCTURES, structureOf } from './seed';

export function registerCoreRoutes(router: OrgRouter) {
  registerShellRoutes(router);
  registerStructureRoutes(router);
}

function registerShellRoutes(router: OrgRouter) {
  // The bare person record with its permission list, in the language of the call.
  router.get('/powersettings/user/profile', ({ person, request }) => ({
    ...inLanguage(person.profile, asksEnglish(request.headers.lang_code)),
    permissions: person.permissions,
  }));

  // The reply is not read by the app.
  router.post('/powersettings/user/login/mobile', () => ok(null));

  // The body itself is the record (no envelope): `status` 200 once paid.
  router.get('/payment/wallet/ref/:paymentType/:ref1/:ref2/:ref3', ({ params }) => {
    const paid =
      params.paymentType === PAID_TOPUP.paymentType &&
      params.ref1 === PAID_TOPUP.ref1 &&
      params.ref2 === PAID_TOPUP.ref2 &&
      params.ref3 === PAID_TOPUP.ref3;
    return paid
      ? {
          status: 200,
          message_detail: PAID_TOPUP.message_detail,
          transaction_id: PAID_TOPUP.transaction_id,
          payment_type: PAID_TOPUP.paymentType,
        }
      : { status: 0, message_detail: 'รอการชำระเงิน' };
  });
}

function registerStructureRoutes(router: OrgRouter) {
  // Bare lists, as the server answers them.
  router.get('/settings/employees/types', ({ org, request }) =>
    (EMPLOYEE_TYPES[org.code] ?? []).map((type) => ({
      id: type.id,
      employee_type_name: nameIn(request, type),
    })),
  );

  // The conduct screens' calls name a module: their grade levels of pupils.
  router.get('/settings/structure', (ctx) =>
    isConductStructureQuery(ctx.query)
      ? conductStructures(ctx)
      : (STRUCTURES[ctx.org.code] ?? []).map((structure) => ({
          id: structure.id,
          structure_name: nameIn(ctx.request, structure),
        })),
  );

  // The positions of several levels (the body: their ids), level by level; a body that is
  // not a list of ids is refused, unknown levels add nothing.
  router.post('/settings/structure/multi/position', ({ org, request, reply }) => {
    const levels: unknown = request.body;
    if (!Array.isArray(levels) || !levels.every((id) => typeof id === 'number')) {
      return reply.code(400).send(refused(400, 'The body must be a list of level ids'));
    }
    return levels.flatMap((id: number) =>
      (structureOf(org.code, id)?.positions ?? []).map((entry) => ({
        id: entry.id,
        position_name: nameIn(request, entry),
        structure_id: id,
      })),
    );
  });

  // An unknown level has no positions: an empty list, not a refusal.
  router.get('/settings/structure/:structure/position', (ctx) =>
    isConductStructureQuery(ctx.query)
      ? conductPositions(ctx)
      : (structureOf(ctx.org.code, Number(ctx.params.structure))?.positions ?? []).map((entry) => ({
          id: entry.id,
          position_name: nameIn(ctx.request, entry),
          structure_id: Number(ctx.params.structure),
        })),
  );
}
