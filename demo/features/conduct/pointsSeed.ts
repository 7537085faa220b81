// The school's behaviour catalogues as seeded: three merit and three demerit groups, each with
// two to four score options. Option ids are unique across both catalogues.
import type { Named } from '../../localised';

export type SeededOption = { id: number; score: number };
export type SeededGroup = { id: number; name: Named; options: SeededOption[] };

export const MERITS: readonly SeededGroup[] = [
  {
    id: 1,
    name: { th: 'จิตอาสา', en: 'Volunteering' },
    options: [
      { id: 101, score: 2 },
      { id: 102, score: 5 },
      { id: 103, score: 10 },
    ],
  },
  {
    id: 2,
    name: { th: 'ช่วยเหลือครูและเพื่อน', en: 'Helping teachers and classmates' },
    options: [
      { id: 201, score: 1 },
      { id: 202, score: 3 },
    ],
  },
  {
    id: 3,
    name: { th: 'ได้รับรางวัลการแข่งขัน', en: 'Won a competition' },
    options: [
      { id: 301, score: 5 },
      { id: 302, score: 10 },
      { id: 303, score: 15 },
      { id: 304, score: 20 },
    ],
  },
];

export const DEMERITS: readonly SeededGroup[] = [
  {
    id: 11,
    name: { th: 'มาสาย', en: 'Late for school' },
    options: [
      { id: 1101, score: 1 },
      { id: 1102, score: 2 },
    ],
  },
  {
    id: 12,
    name: { th: 'แต่งกายผิดระเบียบ', en: 'Improper uniform' },
    options: [
      { id: 1201, score: 2 },
      { id: 1202, score: 5 },
      { id: 1203, score: 10 },
    ],
  },
  {
    id: 13,
    name: { th: 'ไม่ส่งงาน', en: 'Homework not handed in' },
    options: [
      { id: 1301, score: 1 },
      { id: 1302, score: 3 },
      { id: 1303, score: 5 },
    ],
  },
];

/** Every pupil starts the term with these points. */
export const STARTING_POINTS = 100;

/** The option of either catalogue by id, with its group and kind. */
export function seededOption(id: number) {
  for (const [kind, groups] of [
    ['add_point', MERITS],
    ['cut_point', DEMERITS],
  ] as const) {
    for (const group of groups) {
      const option = group.options.find((entry) => entry.id === id);
      if (option) return { kind, group, option };
    }
  }
  return undefined;
}
