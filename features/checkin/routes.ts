// The student-care and flag-ceremony routes and their parameters.

type Received = Record<string, unknown>;

export type CheckinParamList = {
  test: undefined;
  Checker: undefined;
  checkinSchool: Received | undefined;
  checkInPole: Received | undefined;
  checkinSchoolHistory: Received | undefined;
  filterCheckin: Received | undefined;
  CheckResult: Received | undefined;
  StudentDetail: Received | undefined;
  flagListDetails: Received | undefined;
  poleCheckList: Received | undefined;
  poleDetails: Received | undefined;
  check_in_pole: Received | undefined;
  check_in_pole_position: Received | undefined;
  pole_member_list: Received | undefined;
  checker_leave: { items?: Received } | undefined;
  confirmDelete: { item?: Received | null } | undefined;
};
