// Server records of the home screen, with the server's own field names.
import type { CompanyRecord, EmployeeProfile, PermissionRecord } from '@app/core/server/types';
import type { NewsRecord } from '@app/core/store/sections/banner';
import type { MenuLink } from '@app/core/store/sections/menu';
import type { StudyTerm } from '@app/core/store/sections/termData';

export type { NewsRecord, StudyTerm };

/** One server-defined menu link (GET settings/dynamicMenu/filter). */
export type DynamicMenuItem = MenuLink & {
  /** The web page shows a strip of days. */
  is_required_date?: boolean;
  /** The web page shows a profile header; "{id}" is then the chosen person's id. */
  is_required_header_profile?: boolean;
  /** The web page's header has a button for a date range. */
  is_required_multiple_date?: boolean;
};

/** One stored notice (GET notifications). */
export type NotificationRecord = {
  id?: number;
  title?: string;
  body?: string;
  icon_path?: string;
  created_at?: string;
  /** True once read; the bell's dot lights while some notice holds exactly false. */
  is_read?: unknown;
  data_type?: string;
  data_ref?: unknown;
  [field: string]: unknown;
};

/** The person record as the home screen and its ID card show it. */
export type HomeProfile = EmployeeProfile & {
  employee_name?: string;
  structure_name?: string;
  position_name?: string;
  /** Shown in place of `position_name` when present. */
  position_name_new?: string;
  company_name?: string;
  /** "student", "teacher", "parent"…; the ID card takes "student" when absent. */
  employee_type_group?: string;
  /** The label of `structure_text` on the ID card, chosen by the server. */
  structure_header?: string;
  structure_text?: string;
  id_card_number?: string;
  /** The address of a QR-code picture the server makes. */
  qr?: string;
};

/** GET powersettings/user/profile: the person with their permission list. */
export type HomeProfileReply = HomeProfile & { permissions?: PermissionRecord[] };

/** The company record (`user.companyData`; GET powersettings/company/{cust_id}). */
export type HomeCompany = CompanyRecord;

/** One news type (GET settings/parameters/news). */
export type NewsType = {
  id?: number | string;
  /** Sent as the new item's `news_type`. */
  value?: string;
  /** The label. */
  value_ref_string?: string;
  [field: string]: unknown;
};

/** A new item as the composer posts it (POST settings/news/insert). */
export type InsertBody = {
  id: 0;
  header_new: string;
  header_detail: string;
  /** Left out when no type is chosen. */
  news_type?: string;
  is_enable: true;
  is_now: boolean;
  is_highlight: boolean;
  is_notify: boolean;
  /** Buddhist-era "DD/MM/YYYY". */
  highlight_date_start: string;
  highlight_date_end: string;
  action_at: string;
  /** "HH:mm", or empty when scheduled without a time. */
  action_time: string;
};

/** One recipient of a new item: a level or a position, every other id 0. */
export type RecipientRow = {
  id: 0;
  news_id: number | string;
  employee_type_id: 0;
  structure_id: number | string;
  position_id: number | string;
  employee_id: 0;
};
