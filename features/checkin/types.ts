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
