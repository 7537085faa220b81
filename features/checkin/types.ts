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
