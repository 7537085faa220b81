// The health records' server records. Fields keep the server's own names.

/** One vaccination or screening test of a person (the resource `studentvaccine`). */
export type StudentVaccine = {
  id?: number;
  /** "screenning_name" (the server's spelling) marks a screening test; anything else a vaccine. */
  vaccine_type_value?: string;
  /** The `value_ref_int` of the name list's item. */
  vaccine_id?: number;
  vaccine_name?: string;
  /** A typed name, shown in the lists in place of `vaccine_name` unless empty. */
  other_vaccine_name?: string;
  vaccinated_no?: number;
  /** A date text: the app writes Gregorian "YYYY/MM/DD"; the server may answer ISO. */
  vaccinated_date?: string;
  vaccinated_place?: string;
  vaccine_status_id?: number;
  /** The status's code, which colours the pill. */
  vaccine_status_value?: string;
  vaccine_status_name?: string;
  /** The evidence's address (a picture or a PDF); empty when there is none. */
  attach_url?: string;
  is_deleted?: boolean;
  last_status?: string;
  request_type?: string;
  vaccine_receiver_id?: number;
  vaccine_receiver_comp_id?: number;
  vaccine_type_id?: number;
  [field: string]: unknown;
};

/** The `vaccine_type_value` of a screening test. */
export const SCREENING_TYPE_VALUE = 'screenning_name';

/** One item of a server parameter list (GET settings/parameters/{group}). */
export type ParameterItem = {
  id?: number;
  value?: string;
  value_ref_string?: string;
  value_ref_string_th?: string;
  value_ref_string_en?: string;
  /** The numeric code: a kind, a vaccine, a test kit or a status. */
  value_ref_int?: number;
  [field: string]: unknown;
};

/** The parameter lists the health screens read. */
export type HealthParameterGroup =
  | 'vaccine_type'
  | 'screenning_name'
  | 'covid_vaccine_name'
  | 'common_vaccine_name'
  | 'vaccine_status'
  | 'screenning_status';
