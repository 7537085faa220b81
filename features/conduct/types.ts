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
