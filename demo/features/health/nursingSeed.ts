// The demo's nursing room as seeded: the three choice lists, the outcome counters' pictures,
// and who visits on each day (the same on every run, drawn from the day).
import type { GroupedParameter } from '../../../features/health/types';
import { dayNumber, plusDays } from '../../clock';
import type { Day } from '../../clock';

const item = (id: number, group: string, value: number, th: string, en: string) =>
  ({
    id,
    group_name: group,
    value,
    value_ref_string: th,
    value_ref_string_th: th,
    value_ref_string_en: en,
    is_enabled: true,
  }) satisfies GroupedParameter;

/** The combined list of GET settings/parameters/all; "ไม่ระบุ" is valued 0, no choice. */
export const NURSING_PARAMETERS: GroupedParameter[] = [
  item(601, 'symptom_name', 1, 'ปวดศีรษะ', 'Headache'),
  item(602, 'symptom_name', 2, 'ปวดท้อง', 'Stomach ache'),
  item(603, 'symptom_name', 3, 'มีไข้', 'Fever'),
  item(604, 'symptom_name', 4, 'บาดแผล', 'Wound'),
  item(605, 'symptom_name', 7, 'ผื่นคัน', 'Rash'),
  item(606, 'symptom_name', 5, 'เป็นลม', 'Fainting'),
  item(611, 'pain_level', 0, 'ไม่ระบุ', 'Not given'),
  item(612, 'pain_level', 1, 'เล็กน้อย', 'Mild'),
  item(613, 'pain_level', 2, 'ปานกลาง', 'Moderate'),
  item(614, 'pain_level', 3, 'รุนแรง', 'Severe'),
  item(621, 'first_aid_status', 1, 'นอนพัก', 'Rest'),
  item(622, 'first_aid_status', 2, 'กินยา', 'Medicine'),
  item(623, 'first_aid_status', 3, 'กลับบ้าน', 'Sent home'),
  item(624, 'first_aid_status', 5, 'โรงพยาบาล', 'Hospital'),
  item(625, 'first_aid_status', 4, 'ปฐมพยาบาล', 'First aid'),
];

export const nursingItem = (group: string, value: unknown) =>
  NURSING_PARAMETERS.find(
    (entry) => entry.group_name === group && String(entry.value) === String(value),
  );

/** The four counted outcomes, in the order the counters show them, with their pictures. */
export const COUNTED_OUTCOMES = [
  { name: 'นอนพัก', picture: 'rest' },
  { name: 'กินยา', picture: 'medicine' },
  { name: 'กลับบ้าน', picture: 'home' },
  { name: 'โรงพยาบาล', picture: 'hospital' },
] as const;

/** Seeded days reach this far back. */
export const SEEDED_DAYS = 30;

/** The day without visitors: three days before today. */
export const EMPTY_DAY_BEFORE = 3;

/** Visitors of a day: about 25 today, three to seven on the days before, none on one. */
export function visitorCount(day: Day, today: Day): number {
  if (day > today || day < plusDays(today, -SEEDED_DAYS)) return 0;
  if (day === today) return 25;
  if (day === plusDays(today, -EMPTY_DAY_BEFORE)) return 0;
  return 3 + (dayNumber(7, day) % 5);
}

/** The pupils who always visit on a day, before the others: the demo accounts' children. */
export function regularVisitors(day: Day, today: Day): number[] {
  const back = today - day;
  if (back === 0) return [301];
  if (back === 1) return [301, 302];
  if (back === 4) return [302];
  if (back === 6) return [301];
  return [];
}

/** "HH:mm" of the i-th visit of a day: from 07:30, one every 14 minutes. */
export function visitStart(index: number): string {
  const minutes = 7 * 60 + 30 + index * 14;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

export function visitEnd(index: number): string {
  const minutes = 7 * 60 + 30 + index * 14 + 20;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The visit the inbox's nursing-room notice names: the first child's, four days ago at 11:20. */
export const NOTICED_VISIT = { id: 12, pupil: 301, daysBefore: 4, start: '11:20', end: '11:45' };
