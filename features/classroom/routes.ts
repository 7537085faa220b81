// The classroom routes and their parameters.

type Received = Record<string, unknown>;

export type ClassroomParamList = {
  ClassroomMain: undefined;
  OnDemandNoti: { data?: Received | null } | undefined;
  attendance: Received | undefined;
  ondemand: { date?: string; item?: Received } | undefined;
  summaryTeach: { date?: string; item?: Received } | undefined;
  leave: { items?: Received } | undefined;
};
