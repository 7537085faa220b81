// Server records of the events resource "publiccalendarevent", with the server's field names.

/** One member in an event's `host`, `join` and `qr` lists. */
export type EventAttendeeRecord = {
  /** Compared with the signed-in user's id, where a number and its text count as equal. */
  employee_id?: number | string;
  employee_no?: string;
  employee_name?: string;
  structure_name?: string;
  /** May be empty. */
  position_name?: string;
  /** May be empty: the default person picture shows. */
  profile_picture?: string;
  /** A time text, shown when present. */
  created_time?: string;
  /** A date text; the QR check-ins are grouped by it. */
  created_at?: string;
  [field: string]: unknown;
};

/** An entry of `join_list`: a `join` entry that says whether it also has a QR check-in. */
export type JoinListEntry = EventAttendeeRecord & { same?: boolean };

/** One event on one day, as the range queries and GET publiccalendarevent/{id} send it. */
export type EventRecord = {
  id?: number | string;
  calendar_name?: string;
  /** Address of the event's picture; may be empty. */
  calendar_image?: string;
  location?: string;
  remark?: string;
  /** "DD/MM/YYYY", Buddhist-era year: the day this record stands for. */
  event_date?: string;
  /** "HH:mm"; both "00:00": all day. */
  start_time?: string;
  end_time?: string;
  is_enabled?: unknown;
  /** The event uses QR check-in. */
  is_qr?: unknown;
  label_background_color?: string;
  /** "holiday" allows no taking part. */
  calendar_type?: string;
  calendar_type_desc?: string;
  host?: EventAttendeeRecord[];
  join?: EventAttendeeRecord[];
  qr?: EventAttendeeRecord[];
  summary_qr?: number | string;
  summary_accept?: number | string;
  summary_none_accept?: number | string;
  /** True: a member cannot withdraw interest from the app. */
  is_invite?: unknown;
  [field: string]: unknown;
};

/** The detail's record: `join` with each entry's `same` mark, when the record has `join`. */
export type DetailRecord = EventRecord & { join_list?: JoinListEntry[] };

/** The body of POST publiccalendarevent/join/insert, always sent as a list of one. */
export type EventJoinRecord = {
  employee_id: number | undefined;
  calendar_event_id: number | string;
  /** False for interest marked on the detail, true for a join by the host's QR code. */
  is_invite: boolean;
  status: 'join' | 'commit';
  created_by: number | undefined;
};

/**
 * The body of POST publiccalendarevent/accept/insert, in this order, followed by
 * `people_nameN` / `structure_nameN` of each accompanying person typed in (N from 1).
 */
export type EventAcceptRecord = {
  employee_id: number | undefined;
  calendar_event_id: number | string;
  is_accept: boolean;
  remark: string;
  /** The count as typed, or the number 0 while the field was never edited. */
  people_count: string | 0;
  [row: `people_name${number}` | `structure_name${number}`]: string;
};

/** The body of POST publiccalendarevent/qr/insert. */
export type QrRequest = {
  employee_host_id: number | undefined;
  calendar_event_id: number | string;
  created_by: number | undefined;
};

/** The QR call's `data`: the address of the host's QR picture. */
export type QrReply = { qr_code?: string };

/** GET publiccalendarevent/host/qr/{text}: the event a host's code belongs to. */
export type HostLookUp = { calendar_event_id?: number | string };
