// The request tracking routes and their parameters.

type Received = Record<string, unknown>;

/** A request detail: the request's id and what is known of it (at least its kind). */
export type RequestDetailParams = {
  itemId?: number | string;
  itemData?: Received;
  isNoti?: boolean;
  [field: string]: unknown;
};

export type RequestTrackParamList = {
  status: Received | undefined;
  listStatus: Received | undefined;
  statusinfo: RequestDetailParams | undefined;
  notificationInfo: RequestDetailParams | undefined;
  requestApproveResponse: Received | undefined;
  requestFilter: Received | undefined;
  request_filter: Received | undefined;
  request_response: Received | undefined;
};
