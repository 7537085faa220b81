// Texts of the timetable that are fixed in one language whatever the text tables say: Thai
// ones (some shown in English too) and the English ones beside them.

export const TIMETABLE_TEXTS = {
  /** The sub-header's title: "ตาราง" with "สอน" (teaching) or "เรียน" (learning); "Schedule". */
  scheduleTh: 'ตาราง',
  teachingTh: 'สอน',
  learningTh: 'เรียน',
  scheduleEn: 'Schedule',
  /** After a period's end time in Thai. */
  hoursTh: 'น.',
  /** Before a pupil's period's room, in Thai and otherwise. */
  roomTh: '(ห้อง ',
  roomEn: '(room ',
  /** The subject rows of the Student tab, in either language. */
  subjectCode: 'รหัสวิชา ',
  periodsPerTerm: 'จำนวนคาบ : ',
} as const;
