// The timetable's server records, fields as the server sends them. Every field is optional: a
// record missing one shows an empty text, never a crash.

/**
 * One period of the timetable: one subject taught to one class in one period of the day; with a
 * date it names one lesson. The teacher's day and the lesson lists carry the counts, a pupil's
 * day that pupil's attendance and lesson-record fields.
 */
export type SchedulePeriod = {
  /** The timetable slot; the attendance and lesson-record calls take it with the lesson's date. */
  id?: number;
  subject_code?: string;
  subject_name?: string;
  /** The subject's id, as the lessons-of-a-subject call takes it. */
  std_subject_id?: number;
  /** The class's name. */
  teach_class?: string;
  teach_class_id?: number;
  /** Periods of the subject per term. */
  class_per_term?: number;
  period_name?: string;
  /** "HH:mm:ss"; shown without the seconds. */
  period_stime?: string;
  period_etime?: string;
  room_name?: string;
  teacher1_name?: string;
  /** "mon" … "sun": a key of the text group `day_s`. */
  week_day?: string;
  /** The lesson's date, Gregorian "YYYY-MM-DD", in the lesson lists. */
  teach_date?: string;
  /** 0 not yet marked, 1 absent, 2 present, 3 late; on leave, the leave type's id. */
  join_type?: number;
  join_remark?: string;
  is_leave?: boolean;
  /** The lesson has a lesson record. */
  is_sum_teach?: boolean;
  /** The pupil has read the lesson record. */
  is_read?: boolean;
  teach_content?: string;
  /** Empty when there is no homework. */
  teach_homework?: string;
  total_student?: number;
  total_student_join?: number;
  total_student_late?: number;
  total_student_miss?: number;
  total_student_leave?: number;
  [field: string]: unknown;
};

/** The pupil's period as the pupil's day keeps it and hands it to the lesson record. */
export type CourseItem = {
  /** The period's `id`. */
  id?: number;
  /** The period's `subject_name`. */
  courseName?: string;
  /** The period's `teacher1_name`. */
  teacher?: string;
  is_sum_teach?: boolean;
  join_type?: number;
  teach_homework?: string;
  is_read?: boolean;
};

/** One entry of the pupil's day: its title line (times and room) and its period. */
export type PupilEntry = { header: string; courseItem: CourseItem };

/** One subject of the term, as the class and subject calls return it. */
export type StudySubject = {
  subject_id?: number;
  subject_code?: string;
  subject_name?: string;
  /** The class's name; in a teacher's subject list, every class that takes it, comma-separated. */
  teach_class?: string;
  teach_class_id?: number;
  class_per_term?: number;
  teacher1_name?: string;
  /** The syllabus files. */
  attachments?: SyllabusFile[];
  [field: string]: unknown;
};

/**
 * One pupil's attendance in one period on one day, as the list answers it. Every field the
 * server sends stays in the row and goes back unchanged whenever the row is posted.
 */
export type JoinRecord = {
  /** The row's key, text or number as the server sends it; compared by value. */
  student_no?: string | number;
  student_name?: string;
  position_number?: string | number;
  profile_picture?: string;
  /**
   * 0 no mark, 1 absent, 2 present, 3 late, 4 leave, or a leave type's id; "" while the row's
   * mark was cleared by Edit and not replaced (held in the app only).
   */
  join_type?: number | '';
  /** Empty after a mark by the app; the leave type's name after a leave; "check all" is none. */
  join_remark?: string;
  /** The period's day in the server's own form; mark-all sends the first row's back. */
  join_date?: unknown;
  /** On leave in this period (set by the server). */
  is_leave?: boolean;
  leave_type_name?: string;
  [field: string]: unknown;
};

/** A kind of leave a teacher may record for one pupil in one period. */
export type LeaveType = {
  /** Becomes the row's `join_type`. */
  id?: number;
  /** The type's name: shown in the picker and becomes the row's `join_remark`. */
  value_ref_string?: string;
  /** The address of the type's picture. */
  icon?: string;
  [field: string]: unknown;
};

/** One syllabus file of a subject. */
export type SyllabusFile = {
  id?: number;
  /** Shown, and the saved file's name (made safe first: it is the server's text). */
  file_name?: string;
  /** The file's address, fetched without a token. */
  attach_url?: string;
  [field: string]: unknown;
};

/** One period of a pupil's attendance history in a subject. */
export type JoinHistory = {
  id?: number;
  /** 0 no mark, 1 absent, 2 present, 3 late; on leave, the leave type's id. */
  join_type?: number;
  /** The status as the server words it. */
  join_type_desc?: string;
  is_leave?: boolean;
  /** The period's date, "YYYY-MM-DD" (a time may follow). */
  join_date?: string;
  /** The weekday's name as the server words it. */
  week_day_desc?: string;
  period_name?: string;
  /** "HH:mm:ss"; shown without the seconds. */
  period_stime?: string;
  period_etime?: string;
  room_name?: string;
  /** Who recorded the attendance. */
  teacher1_name?: string;
  [field: string]: unknown;
};
