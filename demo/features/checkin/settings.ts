// Student care's endpoints of the school's server: the flag-ceremony settings, a pupil's
// history of roll-call marks, and the study years and terms.
import type { FlagpoleHistoryEntry } from '../../../features/checkin/types';
import type { StudyTerm } from '../../../core/store/sections/termData';
import {
  clockTime,
  dayNumber,
  dayOf,
  daysBetween,
  fieldsOf,
  fromBuddhistDay,
  fromBuddhistYear,
  isoDay,
  isWeekend,
  toBuddhistYear,
} from '../../clock';
import type { Day } from '../../clock';
import { refused } from '../../envelope';
import type { OrgRouter } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { termOf } from '../home/seed';
import { isRosterPupil, rollCallMarkOf } from './rollCall';
import { settingsOf } from './state';

const TEACHERS = ['ครูสมศรี ใจงาม', 'ครูประยุทธ มีสุข', 'ครูวันดี รักเรียน'];

/**
 * A pupil's marks on school days up to `now`: mostly present, some late, a few absent. A
 * pupil of the school's classes shows the roll call's own mark where it has one (days before
 * today, and whatever the roll call gave or withdrew). No day to come has a mark, nor today
 * before the mark's time.
 */
function marksOf(
  org: DemoOrganisation,
  person: number,
  days: Day[],
  now: number,
): FlagpoleHistoryEntry[] {
  return days
    .filter((day) => !isWeekend(day) && day <= dayOf(now))
    .flatMap((day) => {
      const n = dayNumber(person + 7, day);
      const rollCall = isRosterPupil(org, person)
        ? rollCallMarkOf(org, person, day, now)
        : undefined;
      if (rollCall === null) return [];
      const checkType =
        rollCall?.check_type ?? (n % 10 === 0 ? 'absence' : n % 4 === 0 ? 'late' : 'come');
      const time = rollCall?.check_time ?? (checkType === 'late' ? '08:05' : '07:50');
      if (!rollCall && day === dayOf(now) && time > clockTime(now)) return [];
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
function studyYears(now: number): { year: string }[] {
  const today = dayOf(now);
  const current = Number(termOf(isoDay(today))?.year ?? toBuddhistYear(fieldsOf(today).year));
  return [current - 2, current - 1, current].map((year) => ({ year: String(year) }));
}

/** The two terms of a Buddhist-era study year, as the home screen's term names them. */
function termsOf(year: number): StudyTerm[] {
  const gregorian = fromBuddhistYear(year);
  return [`${gregorian}-05-16`, `${gregorian}-11-01`].map((day) => termOf(day) ?? {});
}

export function registerSettingsRoutes(router: OrgRouter) {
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
  router.get('/CheckFlagpole/search/:person/:from/:to', ({ org, params, reply, now }) => {
    const person = Number(params.person);
    const from = fromBuddhistDay(params.from);
    const to = fromBuddhistDay(params.to);
    if (!Number.isInteger(person) || person <= 0 || from === undefined || to === undefined) {
      return reply.code(400).send(refused(400, 'Expected a person and DD-MM-YYYY days'));
    }
    return marksOf(org, person, daysBetween(from, to), now);
  });

  router.get('/studyterm/termyear', ({ now }) => studyYears(now));

  router.get('/studyterm/:year/year', ({ params }) => {
    const year = Number(params.year);
    return Number.isInteger(year) && year > 2400 ? termsOf(year) : [];
  });
}
