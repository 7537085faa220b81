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

/** Texts of the lesson records fixed in Thai whatever the language. */
export const LESSON_TEXTS = {
  /** After the homework points. */
  points: ' คะแนน',
  /** After a count of receivers. */
  persons: ' คน',
  /** A document without a name: this and its place in its list, from 1. */
  homework: 'การบ้าน ',
  addFile: 'เพิ่มไฟล์',
  fileAdded: 'เพิ่มไฟล์แล้ว',
  /** An update the server did not make (answered without data), or refused without a message. */
  updateFailed: 'แก้ไขข้อมูลไม่สำเร็จ',
  /** A new record the server refused without a message, or a save that got no answer. */
  saveFailed: 'บันทึกข้อมูลไม่สำเร็จ',
  /** A document that could not be uploaded, or could not be sent for want of a record id. */
  uploadFailed: 'อัพโหลดไม่สำเร็จ',
  /** The document chooser could not deliver the file. */
  pickFailed: 'เลือกไฟล์ไม่สำเร็จ',
} as const;
