// The request tracking routes and their parameters.
import type { CompactRange } from '@ui/format/dateRange';
import type { RequestListItem, RequestSelection } from './types';
import type { RouteRow } from '@ui/navigation/routeRow';

export type { RequestListItem, RequestSelection };

/** A request list: the user's own (or the focused person's) or those awaiting the user. */
export type StatusParams = {
  /** True: the requests awaiting the user's decision. */
  approve?: boolean;
  /** The person the header shows; "" or 0 when a result screen re-creates the list. */
  id?: number | string;
  title?: string;
  /** Gregorian "YYYYMMDD" ends; the route table's default is the empty text. */
  date?: CompactRange | string;
  dateName?: string;
  type?: string;
  status?: unknown;
  startTime?: string;
  endTime?: string;
  noDate?: boolean;
  serverResponse?: boolean;
};

/** A request detail: the request's id and what is known of it (at least its kind). */
export type RequestDetailParams = {
  itemId?: number | string;
  itemData?: RequestListItem | Record<string, never>;
  isNoti?: boolean;
  /** Opened for a decision (from the approval list). */
  approve?: unknown;
  id?: number | string;
  title?: string;
  serverResponse?: boolean;
  isEdit?: boolean;
  /** Set by a failed decision's result: the panel stays hidden until the next load. */
  clear?: boolean;
  employeeId?: number | string;
};

/** The filter over route parameters; its choices go on to `status`. */
export type RequestFilterParams = {
  approve?: boolean;
  /** A list of status words; anything else counts as none. */
  status?: unknown;
  nodate?: boolean;
  type?: string;
  date?: CompactRange | string;
  dateName?: string;
};

/** The result of a batch decision. */
export type BatchResultParams = {
  code?: number;
  detail?: string | null;
  /** The decision word ("approve" or "cancel"); false when not given. */
  approve?: string | boolean;
};

/** The result of a single decision. */
export type ApproveResultParams = {
  /** The kind's title. */
  title?: string;
  /** The decision word, "approve" or "reject". */
  approve?: string;
  /** The decided request's id. */
  id?: number | string;
  /** Its kind: the list drops the row of that kind and id. */
  request_type?: string;
};

export type RequestTrackParamList = {
  status: StatusParams | undefined;
  listStatus: StatusParams | undefined;
  statusinfo: RequestDetailParams | undefined;
  notificationInfo: RequestDetailParams | undefined;
  requestApproveResponse: ApproveResultParams | undefined;
  requestFilter: RequestFilterParams | undefined;
  request_filter: undefined;
  request_response: BatchResultParams | undefined;
};

/** The request detail, in the request stack and in the home stack (push messages, the inbox). */
export const STATUS_INFO_ROUTE: RouteRow = {
  name: 'statusinfo',
  screen: 'RequestStatusInfo',
  feature: 'requests/track',
  title: { key: 'request.status' },
  initialParams: { itemId: 0, itemData: {}, isNoti: false },
  load: () => import('@features/requests/track/StatusInfo/StatusInfoScreen'),
};

export const NOTIFICATION_INFO_ROUTE: RouteRow = {
  name: 'notificationInfo',
  screen: 'NotificatonInfo',
  feature: 'requests/track',
  title: { key: 'request.status' },
  initialParams: { itemId: 0, itemData: {}, isNoti: false },
  load: () => import('@features/requests/track/NotificationInfo/NotificationInfoScreen'),
};

// The result screens leave only by their own button: no back arrow, no back swipe.
// Today's lists open on the route table's defaults; the openers lay their own over them.
const LIST_DEFAULTS = {
  approve: false,
  type: 'all',
  startTime: '',
  endTime: '',
  status: '',
  id: '',
  date: '',
  dateName: '',
};

const resultOnly = { headerBackVisible: false, gestureEnabled: false };

/** A decision's result, in the request stack and beside the detail in the home stack. */
export const REQUEST_APPROVE_RESPONSE_ROUTE: RouteRow = {
  name: 'requestApproveResponse',
  screen: 'RequestApproveResponse',
  feature: 'requests/track',
  title: { key: 'request.eRequest' },
  options: resultOnly,
  load: () =>
    import('@features/requests/track/RequestApproveResponse/RequestApproveResponseScreen'),
};

/** This feature's routes in the request stack, beside the detail and the result. */
export const REQUEST_TRACK_ROUTES: readonly RouteRow[] = [
  {
    name: 'status',
    screen: 'Status',
    feature: 'requests/track',
    title: { key: 'request.status' },
    initialParams: LIST_DEFAULTS,
    load: () => import('@features/requests/track/Status/StatusScreen'),
  },
  {
    name: 'listStatus',
    screen: 'ListStatus',
    feature: 'requests/track',
    title: { key: 'request.status' },
    initialParams: LIST_DEFAULTS,
    load: () => import('@features/requests/track/ListStatus/ListStatusScreen'),
  },
  {
    name: 'requestFilter',
    screen: 'RequestFilter',
    feature: 'requests/track',
    title: { key: 'others.search' },
    initialParams: { date: '', dateName: '', status: 0 },
    load: () => import('@features/requests/track/RequestFilter/RequestFilterScreen'),
  },
  {
    name: 'request_response',
    screen: 'ServerResponse',
    feature: 'requests/track',
    group: 'modal',
    title: { key: 'request.eRequest' },
    initialParams: { code: 0, detail: null, approve: false },
    load: () => import('@features/requests/track/ServerResponse/ServerResponseScreen'),
  },
  {
    name: 'request_filter',
    screen: 'RequestFilterByState',
    feature: 'requests/track',
    group: 'modal',
    title: { key: 'others.search' },
    load: () => import('@features/requests/track/RequestFilterByState/RequestFilterByStateScreen'),
  },
];
