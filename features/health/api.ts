// The health records' calls of the organisation's server. Paths appear only here.
import { apiClient, listOf, path, record, send, sendBody, withToken } from '@core/server/client';
import type {
  GroupedParameter,
  HealthParameterGroup,
  NursingCounter,
  NursingDay,
  NursingDayEntry,
  NursingVisit,
  ParameterItem,
  StudentVaccine,
} from './types';

type Options = { signal?: AbortSignal };

const signed = (token: string | undefined, options: Options = {}) => ({
  ...withToken(token),
  ...(options.signal ? { signal: options.signal } : {}),
});

/** A record's id as the server's write replies carry it in `data`. */
const recordId = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
};

/** GET studentvaccine/listbyempwithouttoken/{id}: the bare list of a person's records. */
export const getVaccineRecords = (
  token: string | undefined,
  personId: number | string,
  options?: Options,
) =>
  sendBody(
    apiClient().get(path`studentvaccine/listbyempwithouttoken/${personId}`, signed(token, options)),
    listOf<StudentVaccine>(),
  );

/** DELETE /studentvaccine/delete/{id}: HTTP 200 when the record was deleted. */
export const deleteVaccineRecord = (token: string | undefined, recordIdValue: number | string) =>
  send(apiClient().delete(path`/studentvaccine/delete/${recordIdValue}`, signed(token)));

/** GET settings/parameters/{group}: the bare list of a field's choices, in the server's order. */
export const getHealthParameters = (
  token: string | undefined,
  group: HealthParameterGroup,
  options?: Options,
) =>
  sendBody(
    apiClient().get(path`settings/parameters/${group}`, signed(token, options)),
    listOf<ParameterItem>(),
  );

/** The body of a new record, fields in the server's order. */
export type InsertBody = {
  vaccine_id: number;
  other_vaccine_name: string;
  /** Gregorian "YYYY/MM/DD". */
  vaccinated_date: string;
  vaccine_receiver_id: number | undefined;
  vaccine_receiver_comp_id: number | undefined;
  vaccinated_place: string;
  attach_url: string;
  vaccinated_no: number;
  vaccine_status_id: number;
  vaccine_type_id: number | undefined;
};

/** POST studentvaccine/insert: the status envelope, whose `data` is the new record's id. */
export const insertVaccineRecord = (token: string | undefined, body: InsertBody) =>
  send(apiClient().post('studentvaccine/insert', body, signed(token)), recordId);

/** PUT studentvaccine/update: the whole record, changed; the envelope's `data` is its id. */
export const updateVaccineRecord = (token: string | undefined, body: StudentVaccine) =>
  send(apiClient().put('studentvaccine/update', body, signed(token)), recordId);

/** POST /studentvaccine/attach/{id}: the evidence file, in the multipart part "file_upload". */
export const uploadVaccineEvidence = (
  token: string | undefined,
  recordIdValue: number,
  form: FormData,
) =>
  send(
    apiClient().post(
      path`/studentvaccine/attach/${recordIdValue}`,
      form,
      withToken(token, { 'Content-Type': 'multipart/form-data' }),
    ),
  );

/** The day query's body: the chosen day as one UTC instant in both date fields. */
export type NursingDayBody = {
  employee_type_id: 0;
  position_id: 0;
  structure_id: 0;
  branch_id: 0;
  /** ISO 8601 in UTC with milliseconds. */
  checkin_date_start: string;
  checkin_date_end: string;
};

/** POST /nursingroom/date: the bare day reply, its two lists read as lists. */
export const getNursingDay = (token: string | undefined, body: NursingDayBody, options?: Options) =>
  sendBody(
    apiClient().post('/nursingroom/date', body, signed(token, options)),
    record<NursingDay>({
      employee: listOf<NursingDayEntry>(),
      status_count: listOf<NursingCounter>(),
    }),
  );

/** DELETE nursingroom/delete/{id}: HTTP 200, with the envelope's 200 when one comes. */
export const deleteNursingVisit = (token: string | undefined, visitId: number | string) =>
  send(apiClient().delete(path`nursingroom/delete/${visitId}`, signed(token)));

/** GET nursingroom/listbyemp/{employeeId}: the bare list of a person's visits, by id. */
export const getVisitsByEmployee = (
  token: string | undefined,
  employeeId: number | string,
  options?: Options,
) =>
  sendBody(
    apiClient().get(path`nursingroom/listbyemp/${employeeId}`, signed(token, options)),
    listOf<NursingVisit>(),
  );

/** GET nursingroom/listbyempno/{no}: the bare list of a pupil's visits, by student number. */
export const getVisitsByNumber = (
  token: string | undefined,
  studentNumber: number | string,
  options?: Options,
) =>
  sendBody(
    apiClient().get(path`nursingroom/listbyempno/${studentNumber}`, signed(token, options)),
    listOf<NursingVisit>(),
  );

/** GET /nursingroom/id/{id}: one bare visit. */
export const getNursingVisit = (
  token: string | undefined,
  visitId: number | string,
  options?: Options,
) =>
  sendBody(
    apiClient().get(path`/nursingroom/id/${visitId}`, signed(token, options)),
    record<NursingVisit>(),
  );

/** GET settings/parameters/all: every choice list in one, each item naming its group. */
export const getAllParameters = (token: string | undefined, options?: Options) =>
  sendBody(
    apiClient().get('settings/parameters/all', signed(token, options)),
    listOf<GroupedParameter>(),
  );

/** The body of a visit's write, fields in the server's order. */
export type NursingVisitBody = {
  old_status_id: 0;
  request_by: number | undefined;
  id: number;
  doc_no: '';
  case_receiver_id: 0;
  case_receiver_comp_id: 0;
  employee_id: number | undefined;
  comp_id: 0;
  pain_level_id: string | number;
  symptom_id: string | number;
  status_id: string | number;
  is_case_closed: true;
  is_deleted: false;
  is_drug_allergy: boolean;
  drug_allergy_names: string;
  congenital_disease: string;
  /** Local "YYYY-MM-DDTHH:mm", Gregorian, no zone. */
  checkin_date: string;
  checkin_date_end: string;
  symptom_detail: string;
  first_aid_detail: string;
  more_detail: string;
  attach_url: '';
  /** ISO 8601 in UTC with milliseconds. */
  created_at: string;
  lastupdated_at: string;
  created_by: 0;
  lastupdated_by: 0;
  is_notify_teacher: boolean;
  is_notify_parent: boolean;
};

/** POST nursingroom/insert: the envelope, whose `data` is the new visit's id. */
export const insertNursingVisit = (token: string | undefined, body: NursingVisitBody) =>
  send(apiClient().post('nursingroom/insert', body, signed(token)), recordId);

/** PUT nursingroom/update: the envelope; its `data` is taken as the visit's id. */
export const updateNursingVisit = (token: string | undefined, body: NursingVisitBody) =>
  send(apiClient().put('nursingroom/update', body, signed(token)), recordId);

/** POST nursingroom/update/file/{id}: the visit's file in the multipart part "file". */
export const uploadNursingFile = (token: string | undefined, visitId: number, form: FormData) =>
  send(
    apiClient().post(
      path`nursingroom/update/file/${visitId}`,
      form,
      withToken(token, { 'Content-Type': 'multipart/form-data' }),
    ),
  );
