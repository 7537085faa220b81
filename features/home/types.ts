// Server records of the home screen, with the server's own field names.
import type { CompanyRecord, EmployeeProfile } from '@core/server/types';
import type { NewsRecord } from '@core/store/sections/banner';
import type { MenuLink } from '@core/store/sections/menu';
import type { StudyTerm } from '@core/store/sections/termData';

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

/** One stored notice of the user (GET notifications), as the server keeps it. */
export type NotificationRecord = {
  /** The list key (as text), the read mark's path element and the element of the id arrays. */
  id?: number | string;
  /** May hold HTML tags. */
  title?: string;
  /** May hold HTML tags and web addresses. */
  body?: string;
  /** The address of the notice's picture. */
  icon_path?: string;
  /** Year, month, day, hour and minute, in that order ("YYYY-MM-DD HH:mm:ss"). */
  created_at?: string;
  /** True once read; the bell's dot lights while some notice holds exactly false. */
  is_read?: unknown;
  /** What the notice is about; chooses where VIEW leads. "checkin" carries a camera record. */
  data_type?: string;
  /** The matter's id as a rule; for "ondemand" a JSON text; 0 when it refers to nothing. */
  data_ref?: unknown;
  [field: string]: unknown;
};

/** The face-camera detection of a "checkin" notice (GET cameraimage/id/{data_ref}). */
export type CameraRecord = {
  image_fullpath?: string;
  profile_picture?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  detected_date?: string;
  /** Shown as sent. */
  temperature?: unknown;
  employee_name?: string;
  structure_name?: string;
  position_name?: string;
  /** The camera point's name. */
  scanner_name?: string;
  [field: string]: unknown;
};

/** GET powersettings/user/profile: the person with their permission list. */
export type HomeProfileReply = EmployeeProfile;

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
