// The assessment records of the organisation's server, fields as the server sends them.
import type { PositionRecord, StructureRecord } from '@core/server/types';

/** A grade level of the assessment lists (GET settings/structure). */
export type AssessmentStructure = StructureRecord & {
  /** The level word shown before the name. */
  structure_header?: string | number | null;
};

/** A class of a grade level (GET settings/structure/{id}/position). */
export type AssessmentPosition = PositionRecord;

/**
 * A pupil row of the two assessment lists: the class list names the pupil `id` and
 * `profile_picture`, the care list `employee_student_id` and `student_profile_picture`.
 */
export type AssessmentPupil = {
  id?: number | string;
  employee_student_id?: number | string;
  profile_picture?: string;
  student_profile_picture?: string;
  /** The number in class. */
  position_number?: number | string | null;
  employee_no?: string | number;
  employee_name?: string;
  /** True when the server counts the assessment as done for this pupil. */
  is_assessment?: boolean;
  [field: string]: unknown;
};

/** A photo of a behaviour record. */
export type BehaviorPhoto = { attached_url?: string };

/** One behaviour record of a pupil's history. */
export type BehaviorRecord = {
  id?: number | string;
  /** "DD/MM/YYYY": the date band, and the order of the list. */
  created_at?: string;
  /** Date and time; only the time is shown. */
  created_date?: string;
  behavior_name?: string;
  /** "add_point" for merit; any other value is demerit. */
  behavior_type?: string;
  score?: number | string;
  created_by_name?: string;
  remark?: string;
  tx?: BehaviorPhoto[];
};

/** A pupil's behaviour history of one term (the bare body of the history call). */
export type BehaviorHistory = {
  total_score?: number | string;
  employee_name?: string;
  structure_name?: string;
  position_name?: string;
  profile_picture?: string;
  detail?: BehaviorRecord[];
};

/** A pupil's average over all terms of one group of grade levels. */
export type GpaGroup = {
  structure_group?: number | string;
  structure_group_name?: string;
  structure_group_name_en?: string;
  gpa_total?: number | string;
  is_attached_url_only?: boolean;
};

/** One term of a pupil's results. */
export type GpaTerm = {
  term_id?: number | string;
  term_name?: string;
  structure_name?: string;
  gpa_total?: number | string;
  is_attached_url_only?: boolean;
};

/** One subject of a term's result sheet. */
export type SubjectResult = {
  subject_no?: string | number;
  subject_name?: string;
  credit?: string | number;
  gpa_string?: string | number;
};

/** A pupil's result sheet of one term. */
export type TermResult = {
  term_name?: string;
  employee_no?: string | number;
  employee_name?: string;
  structure_name?: string;
  position_name?: string;
  is_attached_url_only?: boolean;
  tx?: SubjectResult[];
  gpa_term?: number | string;
  gpa_total?: number | string;
  is_gpa_total?: boolean;
  is_rank_gpa?: boolean;
  rank_gpa?: number | string;
  total_student?: number | string;
  remark?: string;
  attached_url?: string;
};
