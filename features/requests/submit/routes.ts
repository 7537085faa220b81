// The request submission routes and their parameters.
import type { AppParam } from '@core/store/sections/appParams';
import type { StatusReply } from '@core/server/types';
import type { RequestListItem } from '@features/requests/track/routes';
import type { FoundPersonRecord, LeaveQuota } from './types';
import type { RouteRow } from '@ui/navigation/routeRow';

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

const FORM_DEFAULTS = { isEdit: false, employeeId: 0, requestId: 0 };

// The result screens leave only by their own button: no back arrow, no back swipe.
const resultOnly = { headerBackVisible: false, gestureEnabled: false };

/** A write's result, in the request stack and beside the detail in the home stack. */
export const REQUEST_RESPONSE_ROUTE: RouteRow = {
  name: 'requestresponse',
  screen: 'RequestResponse',
  feature: 'requests/submit',
  title: { key: 'request.eRequest' },
  options: resultOnly,
  initialParams: { itemId: 0, isSuccess: false, id: 0, isEdit: false },
  load: () => import('@features/requests/submit/RequestResponse/RequestResponseScreen'),
};

/** This feature's routes in the request stack, beside the result. */
export const REQUEST_SUBMIT_ROUTES: readonly RouteRow[] = [
  {
    name: 'mainRequest',
    screen: 'MainRequest',
    feature: 'requests/submit',
    title: { key: 'request.eRequest' },
    load: () => import('@features/requests/submit/MainRequest/MainRequestScreen'),
  },
  {
    name: 'timestamp',
    screen: 'Timestamp',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.timestamp' },
    load: () => import('@features/requests/submit/Timestamp/TimestampScreen'),
  },
  {
    name: 'overtime',
    screen: 'Overtime',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.overtime' },
    load: () => import('@features/requests/submit/Overtime/OvertimeScreen'),
  },
  {
    name: 'shiftSchedule',
    screen: 'ShiftSchedule',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.shiftSchedule' },
    load: () => import('@features/requests/submit/ShiftSchedule/ShiftScheduleScreen'),
  },
  {
    name: 'resign',
    screen: 'Resign',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.resign' },
    load: () => import('@features/requests/submit/Resign/ResignScreen'),
  },
  {
    name: 'requestSuccess',
    screen: 'RequestSuccess',
    feature: 'requests/submit',
    load: () => import('@features/requests/submit/RequestResponse/RequestSuccessScreen'),
  },
  {
    name: 'requestFail',
    screen: 'RequestFail',
    feature: 'requests/submit',
    load: () => import('@features/requests/submit/RequestResponse/RequestFailScreen'),
  },
  {
    name: 'request',
    screen: 'LeaveRequest',
    feature: 'requests/submit',
    title: { key: 'request.requestMenu.generalLeave' },
    load: () => import('@features/requests/submit/LeaveRequest/LeaveRequestScreen'),
  },
  {
    name: 'formrequest',
    screen: 'RequestForm',
    feature: 'requests/submit',
    title: { key: 'request.eRequest' },
    initialParams: FORM_DEFAULTS,
    load: () => import('@features/requests/submit/RequestForm/RequestFormScreen'),
  },
  {
    name: 'dynamicForm',
    screen: 'DynamicRequestForm',
    feature: 'requests/submit',
    title: { key: 'request.eRequest' },
    initialParams: FORM_DEFAULTS,
    load: () => import('@features/requests/submit/DynamicForm/DynamicRequestFormScreen'),
  },
];
