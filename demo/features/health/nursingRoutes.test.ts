/** @jest-environment node */
// The demo's nursing room as the app's screens read and change it.
import { injectedDemo } from '../../testing/injected';

const API = '/org/SCHOOL01/api';
// 15:00 in Bangkok: every seeded visit of today has begun.
const AFTERNOON = '2026-03-10T08:00:00.000Z';
/**
 * The fixed +07:00 offset keeps the result independent of the machine's time zone: 2026-03-10
 * becomes 2026-03-10T08:00:00.000Z, the same instant as AFTERNOON.
 */
const instantOfDay = (day: string) => new Date(`${day}T15:00:00+07:00`).toISOString();

type Day = { employee: { emp_employee_no: string }[]; status_count: { status_count: number }[] };

/**
 * Each call gets a demo under its own random name, so visits written by one test do not show in
 * another. The clock is pinned because both "today" and which seeded visits have begun depend on
 * it.
 */
async function staff() {
  const demo = injectedDemo(`nursing-${Math.random()}`);
  await demo.pin(AFTERNOON);
  const token = await demo.signIn('SCHOOL01', 'staff');
  const day = async (iso: string) => {
    const instant = instantOfDay(iso);
    const reply = await demo.call({
      method: 'POST',
      url: `${API}/nursingroom/date`,
      token,
      payload: { checkin_date_start: instant, checkin_date_end: instant },
    });
    return reply.body as Day;
  };
  return { demo, token, day };
}

/**
 * A body the insert accepts as it stands. The extras are spread last so that a test can override a
 * single field, and the dates stop at minutes because the route's pattern rejects seconds.
 */
const body = (employeeId: number, extra: Record<string, unknown> = {}) => ({
  id: 0,
  employee_id: employeeId,
  symptom_id: 7,
  pain_level_id: 2,
  status_id: 1,
  checkin_date: '2026-03-10T09:15',
  checkin_date_end: '2026-03-10T09:40',
  symptom_detail: 'ผื่นขึ้นที่แขน',
  ...extra,
});

// An empty day is expected to have no counters at all, not four counters of zero.
it.each([
  ['today', '2026-03-10', 25, 4],
  ['three days before, the empty day', '2026-03-07', 0, 0],
  ['tomorrow', '2026-03-11', 0, 0],
])('lists the visitors and counters of %s', async (_name, iso, visitors, counters) => {
  const { day } = await staff();
  const reply = await day(iso);
  expect(reply.employee).toHaveLength(visitors);
  expect(reply.status_count).toHaveLength(counters);
  if (counters > 0) {
    // Counters count visits by outcome, and an outcome outside the four is counted nowhere, so the
    // sum may fall short of the visitors.
    expect(
      reply.status_count.reduce((sum, counter) => sum + counter.status_count, 0),
    ).toBeLessThanOrEqual(visitors);
  }
});

it('keeps an inserted visit and its update, and lets a delete take it out', async () => {
  const { demo, token, day } = await staff();
  const inserted = await demo.call({
    method: 'POST',
    url: `${API}/nursingroom/insert`,
    token,
    payload: body(301),
  });
  const id = (inserted.body as { data: number }).data;
  expect(inserted.body).toMatchObject({ status: { status_code: 200 } });

  // An update sends the whole entry again, since the route checks all three choices and both dates
  // each time.
  const updated = await demo.call({
    method: 'PUT',
    url: `${API}/nursingroom/update`,
    token,
    payload: body(301, { id, status_id: 5 }),
  });
  expect(updated.body).toMatchObject({ status: { status_code: 200 }, data: id });
  const stored = await demo.call({ method: 'GET', url: `${API}/nursingroom/id/${id}`, token });
  // The names follow from the stored ids, so the new status id alone changes status_name. The
  // receiver was taken from the signed-in person at the insert and survives the update.
  expect(stored.body).toMatchObject({
    employee_id: 301,
    status_name: 'โรงพยาบาล',
    symtom_name: 'ผื่นคัน',
    checkin_date: '2026-03-10T09:15:00',
    checkin_date_time_end_string: '09:40',
    case_receiver_fname_th: 'มานพ',
  });
  const byNumber = await demo.call({
    method: 'GET',
    url: `${API}/nursingroom/listbyempno/S0301`,
    token,
  });
  expect((byNumber.body as { id: number }[]).map((visit) => visit.id)).toContain(id);

  const gone = await demo.call({ method: 'DELETE', url: `${API}/nursingroom/delete/${id}`, token });
  expect(gone.body).toMatchObject({ status: { status_code: 200 } });
  const after = await demo.call({ method: 'GET', url: `${API}/nursingroom/listbyemp/301`, token });
  expect((after.body as { id: number }[]).map((visit) => visit.id)).not.toContain(id);
  // The pupil has another visit on this day, so deleting one visit must not drop the person from
  // the list.
  expect((await day('2026-03-10')).employee.map((entry) => entry.emp_employee_no)).toContain(
    'S0301',
  );
});

it('refuses a visit whose choices include the item valued 0', async () => {
  const { demo, token } = await staff();
  const reply = await demo.call({
    method: 'POST',
    url: `${API}/nursingroom/insert`,
    token,
    payload: body(301, { pain_level_id: 0 }),
  });
  expect(reply.body).toMatchObject({ status: { status_code: 400 } });
});

it('gives the benchmark a day of exactly the asked size', async () => {
  const { demo, day } = await staff();
  await demo.call({
    method: 'POST',
    url: '/__control/health/nursing/bench',
    payload: { org: 'SCHOOL01', count: 2000 },
  });
  expect((await day('2026-03-10')).employee).toHaveLength(2000);
  // Going back to 25 shows that the benchmark size hides the seeded visits without replacing them.
  await demo.call({
    method: 'POST',
    url: '/__control/health/nursing/bench',
    payload: { org: 'SCHOOL01', count: 0 },
  });
  expect((await day('2026-03-10')).employee).toHaveLength(25);
});
