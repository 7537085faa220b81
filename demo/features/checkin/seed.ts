// Student care as seeded: the school's pupils by grade level and class, as the arrival
// dashboard and the roll call see them, what each pupil's day looks like before anything is
// stamped or marked (the same on every run, drawn from the pupil and the day), and the
// flag-ceremony settings of a fresh school.
import type { FastifyRequest } from 'fastify';
import type { ConfigRow } from '../../../features/checkin/types';
import { clockTime, dayNumber, dayOf, pad2 } from '../../clock';
import type { Day } from '../../clock';
import { nameIn } from '../../localised';
import type { Named } from '../../localised';
import { origin, pictureAddress } from '../../pictures';
import type { DemoOrganisation } from '../../seed';
import { SCHOOL_CODE } from '../../seed';
import { orgState } from '../../state';
import { directoryOf } from '../account/contacts/seed';
import { STRUCTURES } from '../core/seed';
import type { DemoPosition, DemoStructure } from '../core/seed';

export type RosterPupil = {
  employee_id: number;
  employee_no: string;
  name: Named;
  /** A picture of the contact directory's, by name. */
  picture?: string;
  /** The seeded person's own picture, an address on the demo server. */
  ownPicture?: string;
  structure_id: number;
  position_id: number;
  /** The pupil's number in the class, from 1. */
  position_number: number;
};

export type RosterClass = { position: DemoPosition; structure_id: number; pupils: RosterPupil[] };
export type RosterGrade = { structure: DemoStructure; classes: RosterClass[] };

/** Pupils per class; the directory holds 40 in each, of whom the first ones sit in class. */
const CLASS_SIZES: Record<number, number> = { 11: 40, 12: 32, 21: 36, 22: 28, 31: 25, 32: 30 };

/** The parent's second child, whom the directory does not list. */
const SECOND_CHILD: RosterPupil = {
  employee_id: 302,
  employee_no: 'S0302',
  name: { th: 'ด.ช. ปกรณ์ รักลูก', en: 'Pakorn Rakluk' },
  structure_id: 3,
  position_id: 32,
  position_number: 0,
};

/** The class only the benchmark opens (see the bench control). */
export const BENCH_GRADE: DemoStructure = {
  id: 8,
  th: 'ระดับชั้นทดสอบ',
  en: 'Load-test grade',
  positions: [{ id: 81, th: 'ห้องทดสอบ 2,000 คน', en: 'Room of 2,000' }],
};
const BENCH_PUPILS = 2000;

const numbered = (pupils: Omit<RosterPupil, 'position_number'>[]): RosterPupil[] =>
  pupils.map((pupil, index) => ({ ...pupil, position_number: index + 1 }));

function benchClass(): RosterClass {
  const position = BENCH_GRADE.positions[0];
  return {
    position,
    structure_id: BENCH_GRADE.id,
    pupils: numbered(
      Array.from({ length: BENCH_PUPILS }, (_, index) => ({
        employee_id: 60000 + index,
        employee_no: `S${60000 + index}`,
        name: { th: `นักเรียนทดสอบ ${index + 1}`, en: `Test pupil ${index + 1}` },
        structure_id: BENCH_GRADE.id,
        position_id: position.id,
      })),
    ),
  };
}

/** The school's grade levels with their classes and pupils; made once per seed. */
export const rosterOf = orgState((org: DemoOrganisation) => {
  const directory = directoryOf(org);
  const grades: RosterGrade[] = (STRUCTURES[org.code] ?? [])
    .filter((structure) => structure.positions.some((position) => CLASS_SIZES[position.id]))
    .map((structure) => ({
      structure,
      classes: structure.positions.map((position) => {
        const pupils = directory
          .filter((entry) => entry.employee_type_id === 3 && entry.position_id === position.id)
          .map((entry) => ({
            employee_id: entry.employee_id,
            employee_no: String(entry.employee_no ?? ''),
            name: entry.name,
            picture: entry.picture,
            ownPicture: ownPictureOf(org, entry.employee_id),
            structure_id: structure.id,
            position_id: position.id,
          }));
        const seated = [...pupils, ...(position.id === 32 ? [SECOND_CHILD] : [])];
        const size = CLASS_SIZES[position.id] ?? 0;
        // The seeded pupils stay in class whatever the size.
        const kept = [
          ...seated.filter((pupil) => pupil.employee_id < 1000),
          ...seated.filter((pupil) => pupil.employee_id >= 1000),
        ].slice(0, size);
        return { position, structure_id: structure.id, pupils: numbered(kept) };
      }),
    }));
  const bench: RosterGrade = { structure: BENCH_GRADE, classes: [benchClass()] };
  const all = [...grades, bench].flatMap((grade) => grade.classes.flatMap((c) => c.pupils));
  return {
    grades,
    bench,
    byNumber: new Map(all.map((pupil) => [pupil.employee_no, pupil])),
    byId: new Map(all.map((pupil) => [pupil.employee_id, pupil])),
  };
});

/** Whether the benchmark's class is listed: off until the bench control turns it on. */
export const benchClassShown = orgState(() => ({ on: false }));

/** The grade levels listed, the benchmark's last while it is on. */
export function gradesOf(org: DemoOrganisation): RosterGrade[] {
  const roster = rosterOf(org);
  if (org.code !== SCHOOL_CODE) return [];
  return benchClassShown(org).on ? [...roster.grades, roster.bench] : roster.grades;
}

export const classOf = (org: DemoOrganisation, structureId: number, positionId: number) =>
  gradesOf(org)
    .find((grade) => grade.structure.id === structureId)
    ?.classes.find((entry) => entry.position.id === positionId);

export const pupilName = (request: FastifyRequest, pupil: RosterPupil) =>
  nameIn(request, pupil.name);

function ownPictureOf(org: DemoOrganisation, employeeId: number): string | undefined {
  const picture = org.people.find((person) => person.employee_id === employeeId)?.profile
    .profile_picture;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** The address of the pupil's picture, or the empty text. */
export function pupilPicture(request: FastifyRequest, org: DemoOrganisation, pupil: RosterPupil) {
  if (pupil.ownPicture) return `${origin(request)}${pupil.ownPicture}`;
  if (!pupil.picture) return '';
  return pictureAddress(request, org, '/contact-pictures', pupil.picture);
}

// ---- a pupil's day, as seeded ------------------------------------------------------------

export type LeaveKind = 'sick_leave' | 'personal_leave' | 'other_leave';

export const LEAVE_NAMES: Record<LeaveKind, Named> = {
  sick_leave: { th: 'ลาป่วย', en: 'Sick Leave' },
  personal_leave: { th: 'ลากิจ', en: 'Personal Leave' },
  other_leave: { th: 'ลาอื่น ๆ', en: 'Other Leave' },
};
const KINDS: LeaveKind[] = ['sick_leave', 'personal_leave', 'other_leave'];

export type SeededDay = {
  /** On leave that day, of this kind. */
  leave?: LeaveKind;
  /** Arrival and leaving, "HH:mm"; absent while the pupil has not come. */
  arrival?: string;
  departure?: string;
};

/**
 * A pupil's day before stamps and marks. About one pupil in nineteen is on leave and one in
 * thirteen stays away; one in seven comes late (after 08:00). Nobody has arrived after
 * `now`: not on a day still to come, nor today before the time of the arrival. Today, the
 * second pupil of every class is on sick leave, and every fifth (numbers 5, 10, …) has
 * neither a leave nor an arrival yet: they arrive when stamped.
 */
export function seededDay(pupil: RosterPupil, day: Day, now: number): SeededDay {
  const n = dayNumber(pupil.employee_id, day);
  const today = day === dayOf(now);
  if (today && pupil.position_number === 2) return { leave: 'sick_leave' };
  if (today && pupil.position_number % 5 === 0) return {};
  // Today the first five pupils of a class keep the roles the README gives them.
  if (n % 19 === 3 && !(today && pupil.position_number <= 5)) return { leave: KINDS[n % 3] };
  if (day > dayOf(now) || n % 13 === 5) return {};
  const late = n % 7 === 2;
  const arrival = late ? `08:${pad2(1 + (n % 29))}` : `07:${pad2(20 + (n % 39))}`;
  if (!today) return { arrival, departure: `${15 + (n % 2)}:${pad2(n % 60)}` };
  return arrival <= clockTime(now) ? { arrival } : {};
}

/** An arrival after 08:00 is late. */
export const isLate = (arrival: string) => arrival > '08:00';

// ---- flag-ceremony settings --------------------------------------------------------------

export type SchoolSettings = { group: ConfigRow[]; timestamp: ConfigRow };

/** What a fresh school answers: the flag ceremony (not homeroom), leave deletable, shift times. */
export const defaultSettings = (): SchoolSettings => ({
  group: [
    { config_name: 'checkflagpole_backward', config_value: 'true' },
    { config_name: 'checkflagpole_forward', config_value: 'false' },
    { config_name: 'is_homeroom_activities', config_value: 'false' },
    { config_name: 'can_del_request_flagpole', config_value: 'true' },
    { config_name: 'checkflagpole_time_start', config_value: '"07:45"' },
  ],
  timestamp: { config_name: 'checkflagpole', config_value: 'true' },
});
