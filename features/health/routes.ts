// The health-record routes and their parameters.

type Received = Record<string, unknown>;

export type HealthParamList = {
  vaccineMain: undefined;
  main_vaccine: undefined;
  vaccine_info: Received | undefined;
  vaccine_detail: { data?: Received } | undefined;
  vaccine: Received | undefined;
  vaccineForm: Received | undefined;
  nursingRoom: undefined;
  nursingRoomView: { data?: Received; id?: number; profile?: Received } | undefined;
  personalDetails:
    { nursingRoom?: boolean; id?: number; employeeId?: number; data?: Received } | undefined;
  healthForm: { data?: Received } | undefined;
  healthResponse: { data?: Received } | undefined;
};
