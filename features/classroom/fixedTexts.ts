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
  /** Before a class's name in the Course tab's class rows, in either language. */
  pupilsOfClass: 'นักเรียนชั้น ',
} as const;

/** Texts of the period attendance fixed in Thai whatever the language. */
export const ATTENDANCE_TEXTS = {
  /** A scanned code that names no pupil of the period; the trailing blank is the system's. */
  badCard: 'ผิดพลาด QR Code ไม่ถูกต้อง ',
} as const;

/** What the syllabus download tells, fixed in English whatever the language. */
export const SYLLABUS_TEXTS = {
  /** Refused storage permission: the title of the permission request itself. */
  refusedTitle: 'need a Permission',
  refused: 'The app may not save the file: the storage permission was refused.',
  failedTitle: 'Download',
  failed: 'The file could not be downloaded. Please try again.',
} as const;
