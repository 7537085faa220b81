// The health records' calls of the organisation's server. Paths appear only here.
import { apiClient, listOf, path, send, sendBody, withToken } from '@core/server/client';
import type { HealthParameterGroup, ParameterItem, StudentVaccine } from './types';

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
