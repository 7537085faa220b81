// The school bus passengers and the child pick-up's endpoints of the demo school: the points, the rows of a pick-up
// (insert, the child's look-up, alarm, the child's acknowledgement, receipt, update, delete).
import type { PickupEntry } from '../../../features/location/api';
import type { PickupRow } from '../../../features/location/types';
import { buddhistDay, dayOf } from '../../clock';
import { ok, refused } from '../../envelope';
import { SCHOOL_CODE } from '../../seed';
import type { OrgRouter } from '../../routes/orgRouter';
import { PICKUP_POINTS, busPassengers } from './seed';
import { pickupRowsOf } from './state';

const entriesOf = (body: Record<string, unknown>): PickupEntry[] =>
  Array.isArray(body.request)
    ? body.request.filter(
        (entry): entry is PickupEntry => typeof entry === 'object' && entry !== null,
      )
    : [];

const idsOf = (entries: PickupEntry[]) => new Set(entries.map((entry) => entry.id));

export function registerLocationRoutes(router: OrgRouter) {
  // The school bus's record of a passenger, the bare record; 404 for someone who rides none.
  router.get('/settings/schoolbuspassenger/employee/:employeeId', ({ org, params, now, reply }) => {
    const passenger =
      org.code === SCHOOL_CODE
        ? busPassengers(buddhistDay(dayOf(now), '/'))[Number(params.employeeId)]
        : undefined;
    return passenger ?? reply.code(404).send(refused(404, 'No school bus passenger record'));
  });

  router.get('/settings/locationpoint', () => structuredClone(PICKUP_POINTS));

  router.post('/settings/locationpointtx/insert', ({ org, body }) => {
    const kept = pickupRowsOf(org);
    const made: PickupRow[] = entriesOf(body).map((entry) => ({
      id: kept.nextId++,
      employee_id: entry.employee_id,
      employee_care_id: entry.employee_care_id,
      location_point_id: entry.location_point_id,
      status: false,
    }));
    kept.rows.push(...made);
    return ok(structuredClone(made));
  });

  // The child's open pick-ups, the newest first (the child follows the first).
  router.get('/settings/locationpointtx/employee/:employeeId', ({ org, params }) =>
    pickupRowsOf(org)
      .rows.filter((row) => String(row.employee_id) === params.employeeId && row.status !== true)
      .reverse()
      .map((row) => structuredClone(row)),
  );

  router.post('/settings/locationpoint/sentAlarm', () => ok(null));

  // The child's acknowledgement, which the server passes on to the carer.
  router.post('/settings/locationpoint/closealarm', () => ok(null));

  router.post('/settings/locationpointtx/receipt', ({ org, body }) => {
    const entries = entriesOf(body);
    for (const row of pickupRowsOf(org).rows) {
      const entry = entries.find((candidate) => candidate.id === row.id);
      if (entry) row.receipt_km = entry.receipt_km;
    }
    return ok(null);
  });

  router.put('/settings/locationpointtx/update/', ({ org, body }) => {
    const ids = idsOf(entriesOf(body));
    for (const row of pickupRowsOf(org).rows) if (ids.has(row.id)) row.status = true;
    return ok(null);
  });

  router.delete('/settings/locationpointtx/delete', ({ org, body }) => {
    const ids = idsOf(entriesOf(body));
    const kept = pickupRowsOf(org);
    kept.rows = kept.rows.filter((row) => !ids.has(row.id));
    return ok(null);
  });
}
