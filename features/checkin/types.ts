// The student-care server records. Fields keep the server's own names.

/** One row of a settings group: the name and its value as JSON text. */
export type ConfigRow = { config_name?: string; config_value?: unknown };

/** One flag-ceremony (or homeroom) roll-call mark of a pupil. */
export type FlagpoleHistoryEntry = {
  /** Date and time of the mark; only its day is shown. */
  check_datetime?: string;
  /** "come", "absence" or "late". */
  check_type?: string;
  /** The teacher who recorded it. */
  created_by_name?: string;
  [field: string]: unknown;
};

/** One row of the arrival dashboard's summaries: a grade level, a class or a pupil. */
export type TimestampSummary = {
  structure_id?: number;
  structure_name?: string;
  position_id?: number;
  position_name?: string;
  total?: number;
  come?: number;
  absence?: number;
  last_min?: number;
  sick_leave?: number;
  personal_leave?: number;
  other_leave?: number;
  employee_no?: string;
  employee_name?: string;
  profile_picture?: string;
  position_number?: number | string;
  /** Arrival and leaving times, shown as sent. */
  timestamp_in?: string;
  timestamp_out?: string;
  is_leave?: boolean;
  leave_type_name?: string;
  [field: string]: unknown;
};

/** The pupil the scanner's look-up finds; passed on whole. */
export type StudentLookup = {
  id?: number;
  company_id?: number;
  employee_id?: number;
  employee_no?: string;
  employee_name?: string;
  position_name?: string;
  profile_picture?: string;
  /** The points header's total, in the merit-demerit mode. */
  total_score?: number | string;
  [field: string]: unknown;
};

/** What a scanner's using screen lists: a pupil row with its mark. */
export type MarkableRow = {
  employee_no?: string | number;
  check_type?: string | null;
  [field: string]: unknown;
};

/** One row of the roll call's summaries: a grade level, or a class with its roll's day (the
 * record's own lower-case name, as are the pupil row's and the leave body's). */
export type flagpoleSummary = {
  structure_id?: number;
  structure_name?: string;
  position_id?: number;
  position_name?: string;
  /** Class rows: the roll's day and time, "DD/MM/YYYY HH:mm" with the Buddhist-era year. */
  check_date?: string;
  total?: number;
  come?: number;
  late?: number;
  absence?: number;
  unknow?: number;
  leave?: number;
  [field: string]: unknown;
};

/** One pupil of a class roll; sent back whole with a mark. */
export type flagpoleCheck = {
  id?: number;
  employee_id?: number;
  employee_no?: string;
  employee_name?: string;
  position_number?: number | string;
  profile_picture?: string;
  /** "come", "absence" or "late"; absent, null or empty while unmarked. */
  check_type?: string | null;
  /** The time shown, as sent; empty or "-" when none. */
  timestamp?: string;
  /** "check_pole" when `timestamp` is the roll call's time, else the arrival at school. */
  check_pole_show_time?: string;
  is_leave?: boolean;
  leave_type_name?: string;
  /** The leave a withdrawal deletes; 0 when none. */
  leave_id?: number;
  [field: string]: unknown;
};

/** The class's shift: two date-times. */
export type DefaultShift = {
  time_in_early_in?: string;
  time_in_early_out?: string;
  [field: string]: unknown;
};
