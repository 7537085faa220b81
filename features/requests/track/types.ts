// The request lists' records, fields as the server sends them.

/** One request as the request lists return it; any other field passes on unchanged. */
export type RequestListItem = {
  /** The request's id within its kind: a row is known by kind and id together. */
  id?: number | string;
  /** The requester. */
  employee_id?: number | string;
  /** "leave", "timestamp", "ot", "swapplanning", "resign", "government", "out_of_place" or a server-defined kind. */
  request_type?: string;
  request_type_desc?: string;
  request_icon?: string;
  /** The submission date-time, shown in English. */
  created_date?: string;
  /** The submission date as the server formats it, shown in Thai. */
  created_at?: string;
  leave_type_name?: string;
  created_by_name?: string;
  /** "sent", "approve" (under review), "confirm" (finally approved), "reject", or another word. */
  last_status?: string;
  last_status_desc?: string;
  last_status_color?: string;
  /** The request awaits the user's decision. */
  is_approve?: boolean;
  employee_name?: string;
  employee_no?: string | number;
  structure_name?: string;
  position_name?: string;
  profile_picture?: string;
  [field: string]: unknown;
};

/** One request picked for a batch decision. */
export type RequestSelection = {
  employee_id?: number | string;
  request_id?: number | string;
  request_type?: string;
  /** "approve" when picked; the decision when the batch is sent. */
  last_status: string;
  remark: string;
};

/** What identifies a row: its kind and its id. */
export type RequestKey = { id?: number | string; request_type?: string };

/** One day row of a leave or server-defined request. */
export type LeaveDayRow = {
  /** The day as display text. */
  leave_date?: string;
  /** "day", "hours" or another unit. */
  leave_total_unit?: string;
  /** Date-times. */
  date_start?: string;
  date_end?: string;
  [field: string]: unknown;
};

/** One state a request went through, in the server's order. */
export type RequestHistoryEntry = {
  created_at?: string;
  created_time?: string;
  created_by_name?: string;
  remark?: string;
  leave_status?: string;
  time_stamp_status?: string;
  ot_status?: string;
  resign_status?: string;
  status?: string;
  out_of_place_status?: string;
  government_status?: string;
  leave_status_desc?: string;
  time_stamp_status_desc?: string;
  ot_status_desc?: string;
  resign_status_desc?: string;
  status_desc?: string;
  out_of_place_status_desc?: string;
  government_status_desc?: string;
  [field: string]: unknown;
};

/** One request as the detail path of its kind returns it (the bare record). */
export type RequestDetail = {
  id?: number | string;
  request_type?: string;
  request_type_desc?: string;
  leave_type_name?: string;
  employee_id?: number | string;
  profile_picture?: string;
  employee_name?: string;
  structure_name?: string;
  position_name?: string;
  attached_url?: string;
  leave_day?: LeaveDayRow[];
  /** Buddhist-era "DD/MM/YYYY", shown as it comes. */
  start_date?: string;
  end_date?: string;
  leave_desc?: string;
  on_time_type_name?: string;
  timestamp?: string;
  timestamp_desc?: string;
  ot_date?: string;
  start_datetime?: string;
  end_datetime?: string;
  project_name?: string;
  ot_desc?: string;
  planning_name?: string;
  old_date?: string | number;
  old_month?: string | number;
  old_year?: string | number;
  old_shift_name?: string;
  new_date?: string | number;
  new_month?: string | number;
  new_year?: string | number;
  new_shift_name?: string;
  request_employee_name?: string;
  swap_planning_desc?: string;
  resign_date?: string;
  resign_desc?: string;
  leave_tx?: RequestHistoryEntry[];
  timestamp_tx?: RequestHistoryEntry[];
  ot_tx?: RequestHistoryEntry[];
  swap_planning_tx?: RequestHistoryEntry[];
  resign_tx?: RequestHistoryEntry[];
  [field: string]: unknown;
};
