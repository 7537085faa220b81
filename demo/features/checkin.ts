// Student care's endpoints of the school's server: the flag-ceremony settings (with a
// loopback control to change them), a pupil's roll-call marks, and the study years and terms.
import type { FastifyInstance } from 'fastify';
import type { ConfigRow, FlagpoleHistoryEntry } from '../../features/checkin/types';
import type { StudyTerm } from '../../core/store/sections/termData';
import { dayNumber, daysBetween, fromBuddhistDay, isoDay, isWeekend } from '../dayRange';
import { refused } from '../envelope';
import type { OrgRouter } from '../routes/orgRouter';
import type { DemoOrganisation } from '../seed';
import type { DemoState } from '../state';
import { termOf } from './home';
import { isRosterPupil, rollCallMarkOf } from './rollCall';

type SchoolSettings = { group: ConfigRow[]; timestamp: ConfigRow };

/** What a fresh school answers: the flag ceremony (not homeroom), leave deletable, shift times. */
const defaultSettings = (): SchoolSettings => ({
  group: [
    { config_name: 'checkflagpole_backward', config_value: 'true' },
    { config_name: 'checkflagpole_forward', config_value: 'false' },
    { config_name: 'is_homeroom_activities', config_value: 'false' },
    { config_name: 'can_del_request_flagpole', config_value: 'true' },
    { config_name: 'checkflagpole_time_start', config_value: '"07:45"' },
  ],
  timestamp: { config_name: 'checkflagpole', config_value: 'true' },
});

// A reset makes new organisations, and with them the default settings again.
const settings = new WeakMap<DemoOrganisation, SchoolSettings>();

function settingsOf(org: DemoOrganisation): SchoolSettings {
  let current = settings.get(org);
  if (!current) {
    current = defaultSettings();
    settings.set(org, current);
  }
  return current;
}

const TEACHERS = ['ครูสมศรี ใจงาม', 'ครูประยุทธ มีสุข', 'ครูวันดี รักเรียน'];

/**
 * A pupil's marks on school days: mostly present, some late, a few absent. A pupil of the
 * school's classes shows the roll call's own mark where it has one (days before today, and
 * whatever the roll call gave or withdrew).
 */
function marksOf(org: DemoOrganisation, person: number, days: Date[]): FlagpoleHistoryEntry[] {
  return days
    .filter((day) => !isWeekend(day))
    .flatMap((day) => {
      const n = dayNumber(person + 7, day);
      const rollCall = isRosterPupil(org, person) ? rollCallMarkOf(org, person, day) : undefined;
      if (rollCall === null) return [];
      const checkType =
        rollCall?.check_type ?? (n % 10 === 0 ? 'absence' : n % 4 === 0 ? 'late' : 'come');
      const time = rollCall?.check_time ?? (checkType === 'late' ? '08:05' : '07:50');
      return [
        {
          check_datetime: `${isoDay(day)} ${time}:00`,
          check_type: checkType,
          created_by_name: TEACHERS[n % TEACHERS.length],
        },
      ];
    });
}

/** The study years around the current one, Buddhist era, as texts. */
function studyYears(now: Date): { year: string }[] {
  const current = Number(termOf(isoDay(now))?.year ?? now.getFullYear() + 543);
  return [current - 2, current - 1, current].map((year) => ({ year: String(year) }));
}

/** The two terms of a Buddhist-era study year, as the home screen's term names them. */
function termsOf(year: number): StudyTerm[] {
  const gregorian = year - 543;
  return [`${gregorian}-05-16`, `${gregorian}-11-01`].map((day) => termOf(day) ?? {});
}

export function registerCheckinRoutes(router: OrgRouter) {
  router.get('/utility/sysconfig/checkflagpole/group', ({ org }) => settingsOf(org).group);

  router.get(
    '/utility/sysconfig/timestamp/group/checkflagpole/name',
    ({ org }) => settingsOf(org).timestamp,
  );

  // One setting of the group by its name: the bare row, as the group lists it.
  router.get('/utility/sysconfig/checkflagpole/group/:name/name', ({ org, params, reply }) => {
    const row = settingsOf(org).group.find((entry) => entry.config_name === params.name);
    return row ?? reply.code(404).send(refused(404, 'No such setting'));
  });

  // The bare list of marks; `termId` and `isNotDate` do not change it.
  router.get('/CheckFlagpole/search/:person/:from/:to', ({ org, params, reply }) => {
    const person = Number(params.person);
    const from = fromBuddhistDay(params.from);
    const to = fromBuddhistDay(params.to);
    if (!Number.isInteger(person) || person <= 0 || !from || !to) {
      return reply.code(400).send(refused(400, 'Expected a person and DD-MM-YYYY days'));
    }
    return marksOf(org, person, daysBetween(from, to));
  });

  router.get('/studyterm/termyear', () => studyYears(new Date()));

  router.get('/studyterm/:year/year', ({ params }) => {
    const year = Number(params.year);
    return Number.isInteger(year) && year > 2400 ? termsOf(year) : [];
  });
}

export function registerCheckinControls(control: FastifyInstance, state: DemoState) {
  // {org, group?: [{config_name, config_value}], timestamp?: config_value text}: replaces
  // the group's rows and the shift-footer setting.
  control.post('/checkin/settings', async (request, reply) => {
    const body = (request.body ?? {}) as {
      org?: string;
      group?: ConfigRow[];
      timestamp?: string | null;
    };
    const org = state.orgs.get(body.org ?? '');
    if (!org) return reply.code(404).send({ error: 'no such organisation' });
    const current = settingsOf(org);
    if (Array.isArray(body.group)) current.group = body.group;
    if (body.timestamp !== undefined) {
      current.timestamp = {
        config_name: 'checkflagpole',
        config_value: body.timestamp ?? undefined,
      };
    }
    return { ok: true };
  });
}
