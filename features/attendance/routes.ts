// The time-attendance tab's routes and their parameters.

type Received = Record<string, unknown>;

export type AttendanceParamList = {
  CheckInMain: undefined;
  CheckInMap: Received | undefined;
  CheckInResult: { message?: string; place?: string; type?: string; time?: string } | undefined;
  CheckInHistory: Received | undefined;
  newCheckinHistory: Received | undefined;
  CheckInFilter: Received | undefined;
};
