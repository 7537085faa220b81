/** @jest-environment node */
// The long answers the demo keeps: a kept answer never outlives what it was built from.
import { injectedDemo } from './testing/injected';

type Row = Record<string, unknown>;

/**
 * The fixed +07:00 offset keeps the instant the same whatever time zone the tests run in: 07:00 on
 * 2026-03-09 becomes 2026-03-09T00:00:00.000Z.
 */
const bangkok = (day: string, time: string) => new Date(`${day}T${time}:00+07:00`).toISOString();

/**
 * One day in three spellings. The Buddhist year is 2026 + 543 = 2569; the dashed form goes into
 * paths, where a slash would split the segment, and the slashed form into request bodies.
 */
const MONDAY = { iso: '2026-03-09', buddhist: '09-03-2569', slashed: '09/03/2569' };
/**
 * The range starts and ends on the same day, so the first row is the one the test reads.
 */
const HISTORY = `/org/COMPANY01/api/timesheet/employee/rangedate/mobile/501/term/0/${MONDAY.buddhist}/${MONDAY.buddhist}`;
const CLASS = `/org/SCHOOL01/api/dashboard/timestamp/summary/position/detail/${MONDAY.buddhist}/${MONDAY.buddhist}/1/11`;

const rows = (body: unknown) => body as Row[];

describe('long answers kept by the demo', () => {
  // Both reads use one demo and one address, so only the clock's minute tells them apart. An
  // answer kept without regard to the minute would still show "-" at 23:50.
  it('answers a later minute of the clock with what that minute holds', async () => {
    const demo = injectedDemo();
    await demo.pin(bangkok(MONDAY.iso, '07:00'));
    const token = await demo.signIn('COMPANY01', 'employee');
    const early = await demo.call({ method: 'GET', url: HISTORY, token });
    expect(rows(early.body)[0].firsttimestampspart1).toBe('-');

    await demo.pin(bangkok(MONDAY.iso, '23:50'));
    const late = await demo.call({ method: 'GET', url: HISTORY, token });
    // Only the hour is fixed here; the comparison with a second demo below covers the exact
    // minutes.
    expect(rows(late.body)[0].firsttimestampspart1).toMatch(/^07:\d{2}$/);
    expect(rows(late.body)[0].lasttimestampspart1).toMatch(/^16:\d{2}$/);
    // The same as a demo that never answered before.
    const fresh = injectedDemo('another');
    await fresh.pin(bangkok(MONDAY.iso, '23:50'));
    const again = await fresh.call({
      method: 'GET',
      url: HISTORY,
      token: await fresh.signIn('COMPANY01', 'employee'),
    });
    // Comparing the whole body also catches a stale field that the two patterns above do not look
    // at.
    expect(late.body).toEqual(again.body);
  });

  // The fifth pupil of a class has neither come nor been marked yet today.
  const CHANGES: [string, string, (pupil: Row) => object, (row: Row | undefined) => unknown][] = [
    [
      'a stamp shows in the next read of the arrival dashboard',
      CLASS,
      (pupil) => ({
        url: '/org/SCHOOL01/api/timesheet/timestamptx/employee/insert',
        payload: {
          employee_no: pupil.employee_no,
          timestamp: MONDAY.slashed,
          timestamp_time: '08:55',
        },
      }),
      (row) => row?.timestamp_in,
    ],
    [
      'a mark shows in the next read of the roll call',
      `/org/SCHOOL01/api/CheckFlagpole/list/1/11/${MONDAY.buddhist}`,
      (pupil) => ({
        url: '/org/SCHOOL01/api/CheckFlagpole/insert',
        payload: {
          employee_id: pupil.employee_id,
          check_date: MONDAY.slashed,
          check_type: 'late',
          check_time: '08:55',
        },
      }),
      (row) => row?.timestamp,
    ],
  ];

  // Each entry gives a title, the list to read, a builder for the changing call and the field that
  // should show it. The clock stays pinned at 09:00, so both reads fall in the same minute and
  // only the change itself can make the second answer differ.
  it.each(CHANGES)('%s', async (_name, list, change, shown) => {
    const demo = injectedDemo();
    await demo.pin(bangkok(MONDAY.iso, '09:00'));
    const token = await demo.signIn('SCHOOL01', 'teacher');
    const read = async () => rows((await demo.call({ method: 'GET', url: list, token })).body);
    // This first read matters beyond finding the pupil: it gives the demo the chance to keep an
    // answer that the change must then outdate.
    const fifth = (await read()).find((row) => row.position_number === 5);
    expect(fifth).toBeDefined();
    // Rules out a seed that already holds 08:55, which would let the last check pass without any
    // change.
    expect(shown(fifth)).not.toBe('08:55');

    const changed = await demo.call({ method: 'POST', token, ...change(fifth ?? {}) });
    expect(changed.body).toMatchObject({ status: { status_code: 200 } });
    expect(shown((await read()).find((row) => row.position_number === 5))).toBe('08:55');
  });

  it('lists a decided and a deleted request as they are now', async () => {
    const demo = injectedDemo();
    const token = await demo.signIn('COMPANY01', 'employee');
    const approver = await demo.signIn('COMPANY01', 'approver');
    // Every call asks the server again, so each check below sees the list as it stands at that
    // point.
    const own = async () =>
      rows(
        (
          await demo.call({
            method: 'POST',
            url: '/org/COMPANY01/api/request/center/request',
            token,
            payload: { employee_id: 501, status: 'all', request_type: 'leave', is_not_date: true },
          })
        ).body,
      );
    const sent = (await own()).filter((row) => row.last_status === 'sent');
    const [decided, deleted] = sent;
    // With fewer than two waiting requests the second name is undefined, so this one check covers
    // both.
    expect(deleted).toBeDefined();

    const decision = await demo.call({
      method: 'POST',
      url: '/org/COMPANY01/api/employees/leave/status/update',
      token: approver,
      payload: { employee_leave_id: decided.id, leave_status: 'approve', remark: '' },
    });
    expect(decision.body).toMatchObject({ status: { status_code: 200 } });
    // The decision is sent as "approve" but the list reports it as "confirm".
    expect((await own()).find((row) => row.id === decided.id)?.last_status).toBe('confirm');

    await demo.call({
      method: 'DELETE',
      url: `/org/COMPANY01/api/employees/leave/delete/${String(deleted.id)}`,
      token,
    });
    expect((await own()).some((row) => row.id === deleted.id)).toBe(false);
  });

  it('answers each language in its own names', async () => {
    const demo = injectedDemo();
    await demo.pin(bangkok(MONDAY.iso, '09:00'));
    const token = await demo.signIn('SCHOOL01', 'teacher');
    const read = async (language: string) =>
      rows(
        (await demo.call({ method: 'GET', url: CLASS, token, headers: { lang_code: language } }))
          .body,
      );
    const thai = await read('th');
    const english = await read('en');
    // Equal numbers in equal order mean row 0 is the same pupil in both lists, which makes the
    // name comparison below meaningful.
    expect(thai.map((row) => row.employee_no)).toEqual(english.map((row) => row.employee_no));
    expect(english[0].employee_name).not.toBe(thai[0].employee_name);
    // Asking in Thai again after the English read shows that neither language's answer has taken
    // the other's place.
    expect(await read('th')).toEqual(thai);
  });
});
