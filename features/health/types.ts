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

/** One nursing-room visit (the resource `nursingroom`), as the server stores and lists it. */
export type NursingVisit = {
  id?: number;
  /** The pupil. */
  employee_id?: number;
  /** The service day: a date-time, local to the school when it has no zone. */
  checkin_date?: string;
  checkin_date_end?: string;
  /** Start and end time as texts to show ("HH:mm"). */
  checkin_date_time_string?: string;
  checkin_date_time_end_string?: string;
  /** The staff member who took the case; a visit without one cannot be edited. */
  case_receiver_id?: number;
  case_receiver_fname_th?: string;
  case_receiver_lname_th?: string;
  symptom_id?: string | number;
  pain_level_id?: string | number;
  status_id?: string | number;
  /** The outcome's Thai name, which colours the card. */
  status_name?: string;
  /** The symptom's name (the server's spelling). */
  symtom_name?: string;
  symptom_detail?: string;
  first_aid_detail?: string;
  more_detail?: string;
  drug_allergy_names?: string;
  congenital_disease?: string;
  /** The attached file's address; empty when there is none. */
  attach_url?: string;
  /** The person fields an inbox-opened detail shows in its band. */
  employee_name?: string;
  emp_fname?: string;
  emp_lname?: string;
  profile_picture?: string;
  structure_name?: string;
  position_name?: string;
  [field: string]: unknown;
};

/** One pupil of the day list; handed on whole as the person record of history and form. */
export type NursingDayEntry = {
  /** The student number. */
  emp_employee_no?: string | number;
  profile_picture?: string;
  structure_name?: string;
  position_name?: string;
  emp_fname?: string;
  emp_lname?: string;
  [field: string]: unknown;
};

/** One outcome counter of a day, as the server counts it. */
export type NursingCounter = {
  status_name?: string;
  /** The counter's picture address. */
  status_icon?: string;
  status_count?: number;
  [field: string]: unknown;
};

/** The day query's bare reply; a missing key leaves what is shown. */
export type NursingDay = {
  employee?: NursingDayEntry[];
  status_count?: NursingCounter[];
};

/** A person record as the nursing screens' band and form read it. */
export type NursingPerson = {
  id?: number;
  employee_name?: string;
  emp_fname?: string;
  emp_lname?: string;
  profile_picture?: string;
  structure_name?: string;
  position_name?: string;
  /** Day/month/Buddhist-era year, "/"-separated. */
  birthday?: string;
  blood_group?: string;
  congenital_disease?: string;
  drug_allergy?: string;
  food_allergy?: string;
  mobile_contact_no?: string;
  [field: string]: unknown;
};

/** An item of the combined parameter list, which names its group; its code a text or a number. */
export type GroupedParameter = Omit<ParameterItem, 'value'> & {
  group_name?: string;
  value?: string | number;
};
