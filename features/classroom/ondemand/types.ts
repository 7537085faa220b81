// The lesson record as the server keeps it, and what the editor sends back. Every field is
// optional: a record missing one drops or empties its block, never crashes a screen.

/** One document of a record: a lesson document or a homework document. */
export type LessonFile = {
  /** The file's id: what the update deletes by. */
  id?: number | string;
  file_name?: string;
  /** A group label shown before the name in the editor. */
  file_group_name?: string;
  /** The file's address. */
  attach_url?: string;
  /** The address some records carry instead, when `attach_url` is empty. */
  attached_url?: string;
  [field: string]: unknown;
};

/** One receiver of a record and whether they have read it. */
export type ReadStatus = {
  id?: number | string;
  employee_no?: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string;
  is_read?: boolean;
  [field: string]: unknown;
};

/** One period's lesson record on one teaching date; members not listed are carried back unread. */
export type LessonRecord = {
  id?: number | string;
  std_schedule_id?: number | string;
  /** The teaching date, "YYYY-MM-DD" (a time may follow). */
  teach_date?: string;
  week_no?: number | string;
  detail_content?: string;
  teach_content?: string;
  teach_homework?: string;
  /** 0 or missing: no points. */
  teach_homework_score?: number | string;
  /** Where the lesson video plays from; empty when there is none. */
  attach_video_url?: string;
  /** The record's stored video address, sent back unchanged on update. */
  attach_url?: string;
  attachments?: LessonFile[];
  attachmentHomeworks?: LessonFile[];
  send_type_name?: string;
  send_count?: number | string;
  read_count?: number | string;
  not_read_count?: number | string;
  readStatuses?: ReadStatus[];
  [field: string]: unknown;
};

/** The body of create, update and notification: the loaded record with the form's values over it. */
export type LessonRecordBody = Record<string, unknown> & {
  id?: number | string;
  term_sdate: string | null;
  std_schedule_id: unknown;
  period_name: unknown;
  subject_name: unknown;
  teach_date: string;
  detail_content: unknown;
  teach_content: string;
  teach_homework: string;
  is_enabled: true;
  is_notify: boolean;
  teach_homework_score: number;
  request_by: 0;
  list_delete_file_id_string: string;
  attach_url?: unknown;
};
