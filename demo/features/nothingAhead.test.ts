/** @jest-environment node */
// Seeded histories stop at the demo's now: nothing seeded is dated after it, whatever the
// hour, and the same reads at a later hour show what the seed holds for the day.
import { injectedDemo } from '../testing/injected';

type Row = Record<string, unknown>;

/** Bangkok wall time as an instant: Bangkok is UTC+7 all year. */
const bangkok = (day: string, time: string) => new Date(`${day}T${time}:00+07:00`).toISOString();

/** "YYYY-MM-DD HH:mm" of every dated entry a reply holds. */
type Read = {
  /** Where the seed holds entries by the evening: on the day itself, or only before it. */
  seeded: 'on the day' | 'before the day';
  org: string;
  username: string;
  url: (day: { iso: string; buddhist: string }) => string;
  entries: (body: unknown, day: { iso: string }) => string[];
};

const list = (body: unknown): Row[] => (Array.isArray(body) ? (body as Row[]) : []);
const stamped = (day: string, time: unknown) =>
  typeof time === 'string' && /^\d{2}:\d{2}/.test(time) ? [`${day} ${time.slice(0, 5)}`] : [];

const READS: Record<string, Read> = {
  // A Monday: every Monday has a face-scan arrival and departure.
  'the punch history': {
    seeded: 'on the day',
    org: 'COMPANY01',
    username: 'employee',
    url: (day) =>
      `/org/COMPANY01/api/timesheet/employee/rangedate/mobile/501/term/0/${day.buddhist}/${day.buddhist}`,
    entries: (body) =>
      list(body).flatMap((row) => [
        ...stamped(String(row.date_time), row.firsttimestampspart1),
        ...stamped(String(row.date_time), row.lasttimestampspart1),
      ]),
  },
  "the teacher's punches of today": {
    seeded: 'on the day',
    org: 'SCHOOL01',
    username: 'teacher',
    url: () => '/org/SCHOOL01/api/timesheet/employee/today/101/any-device',
    entries: (body, day) => {
      const daily = ((body as Row).employee_detailId as Row).daily_details as Row;
      return [
        ...stamped(day.iso, daily.firsttimestampspart1),
        ...stamped(day.iso, daily.lasttimestampspart1),
      ];
    },
  },
  "a class's arrivals": {
    seeded: 'on the day',
    org: 'SCHOOL01',
    username: 'teacher',
    url: (day) =>
      `/org/SCHOOL01/api/dashboard/timestamp/summary/position/detail/${day.buddhist}/${day.buddhist}/1/11`,
    entries: (body, day) =>
      list(body).flatMap((row) => [
        ...stamped(day.iso, row.timestamp_in),
        ...stamped(day.iso, row.timestamp_out),
      ]),
  },
  // Today's roll starts unmarked: the marks are those of the days before.
  "a pupil's flag-ceremony marks": {
    seeded: 'before the day',
    org: 'SCHOOL01',
    username: 'teacher',
    // From the week before to the week after.
    url: () => '/org/SCHOOL01/api/CheckFlagpole/search/301/02-03-2569/20-03-2569',
    entries: (body) => list(body).map((row) => String(row.check_datetime).slice(0, 16)),
  },
  // Two or three transactions a day on the parent's card, the last of them at 18:00 or so.
  "the parent's wallet history": {
    seeded: 'on the day',
    org: 'SCHOOL01',
    username: 'parent',
    url: (day) =>
      `/org/SCHOOL01/api/wristband/wristbandcredittxbyrangedate/9201/2011/${day.iso.replace(/-/g, '')}/${day.iso.replace(/-/g, '')}`,
    entries: (body) =>
      list(body).map((row) => String(row.created_at).slice(0, 16).replace('T', ' ')),
  },
  // A lesson's counts are of the days before: today's lessons are not marked yet.
  "the teacher's marked lessons": {
    seeded: 'before the day',
    org: 'SCHOOL01',
    username: 'teacher',
    url: () => '/org/SCHOOL01/api/studyview/schedule/101/teacher/25682/term/1/subject',
    entries: (body) =>
      list(body)
        .filter((row) =>
          [
            'total_student_join',
            'total_student_late',
            'total_student_miss',
            'total_student_leave',
          ].some((count) => Number(row[count]) > 0),
        )
        .map((row) => `${String(row.teach_date)} ${String(row.period_stime).slice(0, 5)}`),
  },
  "the teacher's notices": {
    seeded: 'on the day',
    org: 'SCHOOL01',
    username: 'teacher',
    url: () => '/org/SCHOOL01/api/notifications',
    entries: (body) => list((body as Row).data).map((row) => String(row.created_at).slice(0, 16)),
  },
};

const MONDAY = { iso: '2026-03-09', buddhist: '09-03-2569' };

describe.each(Object.entries(READS))('%s', (_name, read) => {
  it.each(['02:40', '07:30', '12:00', '23:50'])('holds nothing after %s', async (time) => {
    const demo = injectedDemo();
    await demo.pin(bangkok(MONDAY.iso, time));
    const token = await demo.signIn(read.org, read.username);
    const { status, body } = await demo.call({ method: 'GET', url: read.url(MONDAY), token });
    expect(status).toBe(200);
    const now = `${MONDAY.iso} ${time}`;
    expect(read.entries(body, MONDAY).filter((entry) => entry > now)).toEqual([]);
  });

  it(`holds the seeded entries ${read.seeded} by its evening`, async () => {
    const demo = injectedDemo();
    await demo.pin(bangkok(MONDAY.iso, '23:50'));
    const token = await demo.signIn(read.org, read.username);
    const { body } = await demo.call({ method: 'GET', url: read.url(MONDAY), token });
    const entries = read.entries(body, MONDAY);
    const onTheDay = entries.filter((entry) => entry.startsWith(MONDAY.iso));
    expect(read.seeded === 'on the day' ? onTheDay : entries).not.toEqual([]);
  });
});
