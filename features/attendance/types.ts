// The time-attendance server records. Fields keep the server's own names.

/** Today's first and last punch and what may be punched now. */
export type DailyDetails = {
  /** "HH:mm" as the server writes it; "-" when there is none. */
  firsttimestampspart1?: string;
  lasttimestampspart1?: string;
  /** Address of the face-scan camera's picture; empty when there is none. */
  firsttimestampspart1_camera_image?: string;
  lasttimestampspart1_camera_image?: string;
  /** Shown as sent ("36.5"). */
  firsttimestampspart1_temperature?: string;
  lasttimestampspart1_temperature?: string;
  is_can_stamp_in?: boolean;
  is_can_stamp_out?: boolean;
};

/** "device.unregistered", "device.pending", or anything else for a registered device. */
export type DeviceStatus = { device_status?: string };

/** One person's day on one device, and the person's counts of the current month. */
export type TodayDetail = {
  device_status?: DeviceStatus;
  daily_details?: DailyDetails;
  not_on_time?: number | string;
  absence?: number | string;
  last_total?: number | string;
  first_total?: number | string;
  /** Address of the person's registered picture. */
  profile_picture?: string;
};

/** The bare body of the today request; only `employee_detailId` is read. */
export type TodayAttendance = { employee_detailId?: TodayDetail; [field: string]: unknown };

/** A check-in point of the organisation, as GET scanner/checkin/company answers it. */
export type CheckInPoint = {
  id?: number | string;
  branch_id?: number | string;
  scanner_name?: string;
  /** Decimal degrees, a number or a numeric text. */
  latitude?: number | string;
  longitude?: number | string;
  /** Metres. */
  radius?: number | string;
};

/** The body of one punch. */
export type PunchRecord = {
  employee_id: number | undefined;
  branch_id: number | string | undefined;
  scanner_id: number | string | undefined;
  is_not_on_time: 0;
  is_not_on_time_type_data: 0;
  /** The device's date, Buddhist era "DD/MM/YYYY". */
  timestamp: string;
  /** The device's time, 24-hour "HH:mm". */
  timestamp_time: string;
  device_serial: string;
  is_device_checkin: true;
  latitude: number;
  longitude: number;
};

/** The body of a device registration. */
export type DeviceRegistration = { device_serial: string; device_name: string };

export type { PunchHistoryDay } from '@core/api';
