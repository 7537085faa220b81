// The request forms' routes and their parameters.

type Received = Record<string, unknown>;

/** What every request form is opened with: for whom, and the record when editing. */
export type RequestFormParams = {
  id?: number | string;
  employeeId?: number | string;
  profile?: Received;
  isEdit?: boolean;
  itemData?: Received;
  [field: string]: unknown;
};

export type RequestSubmitParamList = {
  mainRequest: undefined;
  request: RequestFormParams | undefined;
  timestamp: RequestFormParams | undefined;
  overtime: RequestFormParams | undefined;
  shiftSchedule: RequestFormParams | undefined;
  resign: RequestFormParams | undefined;
  formrequest: RequestFormParams | undefined;
  dynamicForm: RequestFormParams | undefined;
  requestSuccess: Received | undefined;
  requestFail: Received | undefined;
  requestresponse: Received | undefined;
};
