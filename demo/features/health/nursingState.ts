// What the demo's nursing room keeps and changes until its space is reset: the visits (the
// seeded ones made the first time their day is looked at), the uploaded files, and the size
// of today's list for the benchmark.
import { plusDays } from '../../clock';
import type { Day } from '../../clock';
import type { DemoOrganisation } from '../../seed';
import { orgState } from '../../state';
import { rosterOf } from '../checkin/seed';
import type { RosterPupil } from '../checkin/seed';
import {
  NOTICED_VISIT,
  NURSING_PARAMETERS,
  regularVisitors,
  SEEDED_DAYS,
  visitEnd,
  visitorCount,
  visitStart,
} from './nursingSeed';
import type { StoredFile } from './state';

/**
 * One visit as kept in memory; the seeded ones come from seedDay, and findVisit looks them up by
 * id.
 */
export type StoredVisit = {
  id: number;
  day: Day;
  /** "HH:mm", Bangkok's. */
  start: string;
  end: string;
  /**
   * The roster's own object, not a copy made here.
   */
  pupil: RosterPupil;
  /**
   * Symptom, pain and status hold the `value` of a NURSING_PARAMETERS entry, not its `id`: a wound
   * is 4, not 604.
   */
  symptom: number;
  pain: number;
  status: number;
  symptomDetail: string;
  firstAidDetail: string;
  moreDetail: string;
  drugAllergy: string;
  congenital: string;
  /** 0: nobody took the case. */
  receiverId: number;
  receiverFirst: string;
  receiverLast: string;
  /** Relative to the nursing file route; empty when there is none. */
  attach: string;
  notifyParent: boolean;
  notifyTeacher: boolean;
};

export type NursingState = {
  visits: StoredVisit[];
  /**
   * Days whose visits were already made. A day stays in here whatever later happens to its visits,
   * so they are not made a second time.
   */
  seeded: Set<Day>;
  uploads: Map<string, StoredFile>;
  nextId: number;
  /** Today's visitors for the benchmark; 0: as seeded. */
  bench: number;
};

export const nursingOf = orgState<NursingState>(() => ({
  visits: [],
  seeded: new Set(),
  uploads: new Map(),
  nextId: 8_000_001,
  bench: 0,
}));

/** The seeded file of every third visit. */
export const SEEDED_FILE = 'visit-note.png';

/**
 * Keeps the order of the parameter list, so 'symptom_name' gives 1, 2, 3, 4, 7, 5.
 */
const values = (group: string) =>
  NURSING_PARAMETERS.filter((entry) => entry.group_name === group).map((entry) =>
    Number(entry.value),
  );

/**
 * Builds a day's visits from the roster and the day alone, without touching the state; seeded()
 * stores the result.
 */
function seedDay(org: DemoOrganisation, day: Day, today: Day): StoredVisit[] {
  const roster = rosterOf(org);
  const pupils = roster.grades.flatMap((grade) => grade.classes.flatMap((c) => c.pupils));
  // Without pupils the remainder two steps below would be NaN, so an empty roster ends here.
  if (pupils.length === 0) return [];
  const count = visitorCount(day, today);
  const regular = regularVisitors(day, today)
    .map((id) => roster.byId.get(id))
    .filter((pupil): pupil is RosterPupil => pupil !== undefined);
  const first = (day * 37) % pupils.length;
  // Regular visitors are taken out by object identity, so the walk below cannot choose them again.
  const others = pupils.filter((pupil) => !regular.includes(pupil));
  const chosen = [...regular];
  // Walks the others in strides of 7, wrapping round: with 10 others and a start of 3 it takes 3,
  // 0, 7, 4. The bound on step ends the walk when the roster has fewer pupils than the day wants.
  for (let step = 0; chosen.length < count && step < others.length; step += 1) {
    chosen.push(others[(first + step * 7) % others.length]);
  }
  const symptoms = values('symptom_name');
  // Leaves out 0, "not given", so each seeded visit has a real pain level.
  const pains = values('pain_level').filter((value) => value !== 0);
  const statuses = values('first_aid_status');
  // Everything varies by index. Index 3, for example, starts at 08:12 (07:30 plus 42 minutes), has
  // no receiver and carries a file.
  const visits: StoredVisit[] = chosen.slice(0, count).map((pupil, index) => ({
    id: day * 100 + index,
    day,
    start: visitStart(index),
    end: visitEnd(index),
    pupil,
    symptom: symptoms[(day + index) % symptoms.length],
    pain: pains[index % pains.length],
    status: statuses[(day + index * 3) % statuses.length],
    symptomDetail: index % 2 === 0 ? 'ปวดศีรษะหลังคาบพละ' : '',
    firstAidDetail: index % 5 === 4 ? '' : 'ให้นอนพักและดื่มน้ำ',
    moreDetail: index % 3 === 1 ? 'แจ้งผู้ปกครองทางโทรศัพท์แล้ว' : '',
    drugAllergy: index % 4 === 1 ? 'เพนิซิลลิน' : '',
    congenital: index % 6 === 2 ? 'หอบหืด' : '',
    receiverId: index % 4 === 3 ? 0 : 401,
    receiverFirst: index % 4 === 3 ? '' : 'มานพ',
    receiverLast: index % 4 === 3 ? '' : 'ขยันดี',
    attach: index % 3 === 0 ? SEEDED_FILE : '',
    notifyParent: false,
    notifyTeacher: true,
  }));
  const noticed = roster.byId.get(NOTICED_VISIT.pupil);
  // The noticed visit comes on top of the day's count and keeps its fixed id.
  if (today - day === NOTICED_VISIT.daysBefore && noticed) {
    visits.push({
      id: NOTICED_VISIT.id,
      day,
      start: NOTICED_VISIT.start,
      end: NOTICED_VISIT.end,
      pupil: noticed,
      symptom: 4,
      pain: 1,
      status: 4,
      symptomDetail: 'แผลถลอกที่เข่าจากการวิ่ง',
      firstAidDetail: 'ทำความสะอาดแผลและปิดพลาสเตอร์',
      moreDetail: '',
      drugAllergy: '',
      congenital: '',
      receiverId: 401,
      receiverFirst: 'มานพ',
      receiverLast: 'ขยันดี',
      attach: SEEDED_FILE,
      notifyParent: true,
      notifyTeacher: true,
    });
  }
  return visits;
}

/** Makes the seeded visits of the days from a month back to today, once. */
export function seeded(org: DemoOrganisation, today: Day): NursingState {
  const state = nursingOf(org);
  for (let back = 0; back <= SEEDED_DAYS; back += 1) {
    const day = plusDays(today, -back);
    // A day seeded while it was today keeps its 25 visits when it becomes yesterday; only days not
    // yet marked are made.
    if (state.seeded.has(day)) continue;
    state.seeded.add(day);
    state.visits.push(...seedDay(org, day, today));
  }
  return state;
}

/**
 * Compares as text, so "12" from an address finds 12. It does not seed: call seeded() first, or
 * the seeded visits may not be there yet.
 */
export const findVisit = (state: NursingState, id: unknown) =>
  state.visits.find((visit) => String(visit.id) === String(id));
