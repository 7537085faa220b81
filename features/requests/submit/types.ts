// The request home's records, fields as the server sends them.

/** GET request/count/{id}: the counts of the acting person's requests and of those awaiting the user. */
export type RequestCounts = {
  requet_count?: number | string;
  approve_count?: number | string;
  /** True when the user decides on requests. */
  is_approve?: boolean;
  [field: string]: unknown;
};

/** GET /employees/employeeno/{code}: the person with that student code. */
export type FoundPersonRecord = {
  /** The key of the person's permission list. */
  id?: number | string;
  /** The id the forms get. */
  employee_id?: number | string;
  employee_name?: string;
  profile_picture?: string;
  structure_name?: string;
  position_name?: string;
  /** Null when nobody has the code. */
  data?: unknown;
  [field: string]: unknown;
};
