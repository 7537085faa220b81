/** @jest-environment node */
// The demo's behaviour history: a term or a range of a pupil's records, and deleting one.
import { injectedDemo } from '../../testing/injected';

const API = '/org/SCHOOL01/api';

/**
 * Only a cast for the fields of interest: nothing checks the reply against it at run time.
 */
type History = {
  total_score: number;
  employee_name: string;
  detail: { id: number; created_at: string; remark: string; tx: unknown[] }[];
};

async function teacher() {
  const demo = injectedDemo('history');
  // Term 2 of 2569 runs from 1 November 2026.
  await demo.pin('2026-12-28T10:00:00+07:00');
  const token = await demo.signIn('SCHOOL01', 'teacher');
  // Sends no payload, so a test that posts must use demo.call with a token of its own.
  const call = (method: 'GET' | 'DELETE', url: string) =>
    demo.call({ method, url: `${API}${url}`, token });
  return { demo, call };
}

describe('the demo behaviour history', () => {
  // At the pinned moment pupil 301 has 13 seeded records in this term. The oldest is 42 days back,
  // on 16 November, and today's two are timed 08:00 and 09:07, before the pinned 10:00.
  it('gives a pupil about a dozen records in the whole current term, some with photos and remarks', async () => {
    const { call } = await teacher();
    // With isNotDate=true the days in the path are ignored and the term id 25692 sets the range.
    const reply = await call(
      'GET',
      '/BehaviorScore/list/history/header/25692/301/null/27-12-2569/02-01-2570?isNotDate=true',
    );
    const body = reply.body as History;
    expect(reply.status).toBe(200);
    expect(body.detail.length).toBeGreaterThanOrEqual(10);
    expect(body.detail.some((entry) => entry.tx.length > 0)).toBe(true);
    expect(body.detail.some((entry) => entry.remark !== '')).toBe(true);
    // The term before holds the others.
    const earlier = await call(
      'GET',
      '/BehaviorScore/list/history/header/25691/301/null/27-12-2569/02-01-2570?isNotDate=true',
    );
    expect((earlier.body as History).detail.length).toBeGreaterThanOrEqual(10);
  });

  it('keeps to the range of the path without isNotDate', async () => {
    const { call } = await teacher();
    const reply = await call(
      'GET',
      '/BehaviorScore/list/history/header/25692/301/null/27-12-2569/28-12-2569?isNotDate=false',
    );
    const dates = (reply.body as History).detail.map((entry) => entry.created_at);
    expect(dates.length).toBeGreaterThan(0);
    // Both ends of the range count. Two seeded records fall on the 28th and one on the 27th, so
    // sets are compared to drop the repeated date.
    expect(new Set(dates)).toEqual(new Set(['27/12/2569', '28/12/2569']));
  });

  it('deletes one record, which no later answer holds', async () => {
    const { call } = await teacher();
    const path =
      '/BehaviorScore/list/history/header/25692/301/null/01-11-2569/28-12-2569?isNotDate=false';
    const before = (await call('GET', path)).body as History;
    // With no awards given this is 301000, the pupil's id times 1000 plus index 0.
    const gone = before.detail[0].id;
    const deleted = await call('DELETE', `/BehaviorScore/delete/${gone}`);
    expect(deleted.status).toBe(200);
    const after = (await call('GET', path)).body as History;
    expect(after.detail.map((entry) => entry.id)).not.toContain(gone);
    expect(after.detail).toHaveLength(before.detail.length - 1);
    // The deleted id is filtered out of the pupil's records, so the second request finds no holder
    // and gets 404.
    expect((await call('DELETE', `/BehaviorScore/delete/${gone}`)).status).toBe(404);
  });

  it('lists an award given on the points screen first, among the seeded records', async () => {
    const { demo, call } = await teacher();
    const token = await demo.signIn('SCHOOL01', 'teacher');
    const given = await demo.call({
      method: 'POST',
      url: `${API}/BehaviorScore/insert`,
      payload: { employee_no: 'S0301', term_id: 25692, remark: 'ช่วยจัดห้องสมุด', behavior_id: 102 },
      token,
    });
    expect(given.status).toBe(200);
    const reply = await call(
      'GET',
      '/BehaviorScore/list/history/header/25692/301/null/28-12-2569/28-12-2569?isNotDate=false',
    );
    // Awards are listed ahead of seeded records by source, not by time, so the new one leads the
    // day's list.
    const [first] = (reply.body as History).detail;
    expect(first).toMatchObject({ created_at: '28/12/2569', remark: 'ช่วยจัดห้องสมุด' });
  });

  // The larger set runs four a day and reaches 499 days back (1999 / 4, rounded down), hence the
  // range starting in 2500. These pupils skip the filter on later times, so today's 10:14 record
  // still counts at 10:00.
  it.each([
    [60000, 2000],
    [60001, 20],
  ])('serves the benchmark pupil %i with %i records', async (pupil, count) => {
    const { call } = await teacher();
    const reply = await call(
      'GET',
      `/BehaviorScore/list/history/header/25692/${pupil}/null/01-01-2500/28-12-2569?isNotDate=false`,
    );
    expect((reply.body as History).detail).toHaveLength(count);
  });
});
