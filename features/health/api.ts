// The health records' calls of the organisation's server. Paths appear only here.
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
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

const cancellable = (options: Options = {}) => (options.signal ? { signal: options.signal } : {});

/** A record's id as the server's write replies carry it in `data`. */
const recordId = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
};

/** GET studentvaccine/listbyempwithouttoken/{id}: the bare list of a person's records. */
export const getVaccineRecords = (personId: number | string, options?: Options) =>
  sendBody(
    apiClient().get(path`studentvaccine/listbyempwithouttoken/${personId}`, cancellable(options)),
    listOf<StudentVaccine>(),
  );

/** DELETE /studentvaccine/delete/{id}: HTTP 200 when the record was deleted. */
export const deleteVaccineRecord = (recordIdValue: number | string) =>
  send(apiClient().delete(path`/studentvaccine/delete/${recordIdValue}`));

/** GET settings/parameters/{group}: the bare list of a field's choices, in the server's order. */
export const getHealthParameters = (group: HealthParameterGroup, options?: Options) =>
  sendBody(
    apiClient().get(path`settings/parameters/${group}`, cancellable(options)),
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
export const insertVaccineRecord = (body: InsertBody) =>
  send(apiClient().post('studentvaccine/insert', body), recordId);

/** PUT studentvaccine/update: the whole record, changed; the envelope's `data` is its id. */
export const updateVaccineRecord = (body: StudentVaccine) =>
  send(apiClient().put('studentvaccine/update', body), recordId);

/** POST /studentvaccine/attach/{id}: the evidence file, in the multipart part "file_upload". */
export const uploadVaccineEvidence = (recordIdValue: number, form: FormData) =>
  send(
    apiClient().post(path`/studentvaccine/attach/${recordIdValue}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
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
export const getNursingDay = (body: NursingDayBody, options?: Options) =>
  sendBody(
    apiClient().post('/nursingroom/date', body, cancellable(options)),
    record<NursingDay>({
      employee: listOf<NursingDayEntry>(),
      status_count: listOf<NursingCounter>(),
    }),
  );

/** DELETE nursingroom/delete/{id}: HTTP 200, with the envelope's 200 when one comes. */
export const deleteNursingVisit = (visitId: number | string) =>
  send(apiClient().delete(path`nursingroom/delete/${visitId}`));

/** GET nursingroom/listbyemp/{employeeId}: the bare list of a person's visits, by id. */
export const getVisitsByEmployee = (employeeId: number | string, options?: Options) =>
  sendBody(
    apiClient().get(path`nursingroom/listbyemp/${employeeId}`, cancellable(options)),
    listOf<NursingVisit>(),
  );

/** GET nursingroom/listbyempno/{no}: the bare list of a pupil's visits, by student number. */
export const getVisitsByNumber = (studentNumber: number | string, options?: Options) =>
  sendBody(
    apiClient().get(path`nursingroom/listbyempno/${studentNumber}`, cancellable(options)),
    listOf<NursingVisit>(),
  );

/** GET /nursingroom/id/{id}: one bare visit. */
export const getNursingVisit = (visitId: number | string, options?: Options) =>
  sendBody(
    apiClient().get(path`/nursingroom/id/${visitId}`, cancellable(options)),
    record<NursingVisit>(),
  );

/** GET settings/parameters/all: every choice list in one, each item naming its group. */
export const getAllParameters = (options?: Options) =>
  sendBody(
    apiClient().get('settings/parameters/all', cancellable(options)),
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
export const insertNursingVisit = (body: NursingVisitBody) =>
  send(apiClient().post('nursingroom/insert', body), recordId);

/** PUT nursingroom/update: the envelope; its `data` is taken as the visit's id. */
export const updateNursingVisit = (body: NursingVisitBody) =>
  send(apiClient().put('nursingroom/update', body), recordId);

/** POST nursingroom/update/file/{id}: the visit's file in the multipart part "file". */
export const uploadNursingFile = (visitId: number, form: FormData) =>
  send(
    apiClient().post(path`nursingroom/update/file/${visitId}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );
