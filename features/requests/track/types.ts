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
