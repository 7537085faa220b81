// The conduct and academic-results routes and their parameters.

type Received = Record<string, unknown>;

/** A push message's data, when one opened the screen. */
type FromPush = { data?: Received } | undefined;

export type ConductParamList = {
  GradeMain: FromPush;
  GradeDetail: Received | undefined;
  mainscore: ({ id?: number; getposition?: boolean; positionId?: number } & FromPush) | undefined;
  historyScore: Received | undefined;
  filterscore: { filter?: boolean; id?: number; isTeacher?: boolean } | undefined;
  assessment: undefined;
  choosePerson: Received | undefined;
  assessmentList: Received | undefined;
  assessmentDetails: Received | undefined;
  sdq: FromPush;
  eq: FromPush;
  homeVisit: FromPush;
  examscores: Received | undefined;
  mainExam: undefined;
  exam: Received | undefined;
  camera2: Received | undefined;
  assessmentForm: Received | undefined;
  multipleSelect: { data?: unknown[] } | undefined;
  multiplePositionSelect: { data?: unknown[] } | undefined;
  behaviorScore: { data?: unknown[]; scoreType?: string } | undefined;
  behaviorResponse: { data?: unknown[]; isStudentList?: boolean } | undefined;
};
