// The request submission routes and their parameters.
import type { AppParam } from '@core/store/sections/appParams';
import type { StatusReply } from '@core/server/types';
import type { RequestListItem } from '@features/requests/track/routes';
import type { FoundPersonRecord, LeaveQuota } from './types';

export type { FoundPersonRecord, LeaveQuota };

/** What every request form is opened with: for whom, and the listed request when editing. */
type FormParams = {
  /** The person the request is for: the acting id, or a found person's `employee_id`. */
  employeeId?: number | string;
  /** A person found by student code: their whole record. */
  employeeData?: FoundPersonRecord;
  /** Edit mode: set when editing from the list of requests awaiting the user. */
  approve?: unknown;
  isEdit?: boolean;
  /** Edit mode: the request's id. */
  requestId?: number | string;
  /** Back from a failed write: the form keeps what was entered. */
  clear?: boolean;
  [field: string]: unknown;
};

/** A request form: the listed request when editing. */
export type RequestFormParams = FormParams & {
  /** Edit mode: the listed request. */
  profileData?: RequestListItem;
};

/** The general-leave form: a new leave against a quota, or a listed leave when editing. */
export type LeaveFormParams = FormParams & {
  /** New: the chosen quota; edit mode: the listed request. */
  profileData?: LeaveQuota | RequestListItem;
  /** The quota's `leave_desc_total`, or "". */
  detail?: string;
  /** The quota's white icon. */
  icon?: { uri?: string };
  /** The quota's `leave_type_name`. */
  name?: string;
};

/** The server-defined request form: the kind's entry and key beside the person. */
export type DynamicFormParams = RequestFormParams & {
  id?: number | string;
  leaveData?: AppParam;
  /** The kind's key (`lang_id`). */
  name?: string;
  /** The entry's `leave_desc_total`. */
  detail?: string;
  icon?: { uri?: string };
};

/** The leave quota list: for whom. */
export type LeaveQuotaParams = {
  id?: number | string;
  employeeData?: FoundPersonRecord;
  [field: string]: unknown;
};

/** Where the result screen's button leads after a success. */
export type ResultFromRoute = 'leave' | 'dynamicLeave' | 'statusInfo' | 'status';

/** The result of sending or editing a request, or of a failed decision. */
export type RequestResponseParams = {
  /** The write's reply: `status.status_code`, `status.status_detail`, `data` (the request's id). */
  data?: StatusReply<unknown>;
  title?: string;
  /** Any set value counts as true. */
  approve?: unknown;
  id?: number | string;
  fromRoute?: ResultFromRoute | string;
  itemData?: unknown;
  isEdit?: boolean;
  employeeId?: number | string;
  itemId?: number | string;
  isSuccess?: boolean;
};

export type ResultNoticeParams = { title?: string; isEdit?: boolean };

export type RequestSubmitParamList = {
  mainRequest: undefined;
  request: LeaveQuotaParams | undefined;
  timestamp: RequestFormParams | undefined;
  overtime: RequestFormParams | undefined;
  shiftSchedule: RequestFormParams | undefined;
  resign: RequestFormParams | undefined;
  formrequest: LeaveFormParams | undefined;
  dynamicForm: DynamicFormParams | undefined;
  requestSuccess: ResultNoticeParams | undefined;
  requestFail: ResultNoticeParams | undefined;
  requestresponse: RequestResponseParams | undefined;
};
