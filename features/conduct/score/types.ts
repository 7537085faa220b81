// The behaviour-point records of the organisation's server, fields as the server sends them.

/** A grade level of the points screen (GET settings/structure). */
export type ScoreStructure = {
  id?: number | string;
  structure_id?: number | string;
  structure_header?: string | number | null;
  structure_name?: string | number | null;
  [field: string]: unknown;
};

/** A class of a grade level (GET settings/structure/{id}/position). */
export type ScorePosition = {
  id?: number | string;
  position_id?: number | string;
  position_name?: string | number | null;
  structure_header?: string | number | null;
  structure_id?: number | string;
  [field: string]: unknown;
};

/** What the class selection keeps of each listed class. */
export type ClassEntry = {
  position_name?: ScorePosition['position_name'];
  structure_header?: ScorePosition['structure_header'];
  structure_id?: ScorePosition['structure_id'];
};

/** A pupil row of one class (GET BehaviorScore/list/key/…). */
export type BehaviorMember = {
  employee_id?: number | string;
  employee_no?: number | string;
  employee_name?: string;
  row_number?: number | string | null;
  profile_picture?: string;
  position_name?: string;
  [field: string]: unknown;
};

/** One score option of a catalogue group. */
export type ScoreOption = { id: number; score?: number | string };

/** A catalogue group: its name and score options. */
export type BehaviorGroup = {
  id?: number;
  behavior_name?: string;
  tx?: ScoreOption[];
  [field: string]: unknown;
};

/** The kind of a single award on the points screen. */
export type ScoreType = 'add' | 'sub';

/** The point type the server records. */
export type BehaviorType = 'add_point' | 'cut_point';

/** The body of a single award. */
export type SingleAwardBody = {
  employee_no: number | string;
  term_id?: number | string;
  remark: string;
  behavior_id: number;
  behavior_name?: string;
  behavior_type?: BehaviorType;
  score?: string;
};

/** The body of a group award. */
export type GroupAwardBody = {
  term_id: number | string;
  position_id: (number | string)[];
  employee_id?: (number | string)[];
  remark: string;
  behavior_id: number;
  behavior_name: string;
  behavior_type: string;
  score: number | string;
};
