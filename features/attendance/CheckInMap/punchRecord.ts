import { pad2 } from '@core/dates/pad2';
import { convertDate } from '@core/dates/buddhistDate';
import type { PunchRecord } from '../types';
import type { Position, RankedPoint } from './evaluation';

/** The body of a punch at `point`, made at `now` from `position`. */
export function punchRecord(args: {
  employeeId: number | undefined;
  point: RankedPoint;
  now: Date;
  deviceSerial: string;
  position: Position;
}): PunchRecord {
  const { now } = args;
  return {
    employee_id: args.employeeId,
    branch_id: args.point.branch_id,
    scanner_id: args.point.id,
    is_not_on_time: 0,
    is_not_on_time_type_data: 0,
    timestamp: convertDate(now, '/'),
    timestamp_time: `${pad2(now.getHours())}:${pad2(now.getMinutes())}`,
    device_serial: args.deviceSerial,
    is_device_checkin: true,
    latitude: args.position.latitude,
    longitude: args.position.longitude,
  };
}

/** The confirmation sheet's time: Thai "HH:mm น.", otherwise "hh:mm" without AM or PM. */
export function sheetTime(now: Date, thai: boolean): string {
  const minutes = pad2(now.getMinutes());
  if (thai) return `${pad2(now.getHours())}:${minutes} น.`;
  return `${pad2(now.getHours() % 12 || 12)}:${minutes}`;
}
