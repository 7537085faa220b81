// What the main screen makes of the today reply: the device's registration, the punch
// button, the face-scan blocks.
import type { TextKey } from '@i18n/index';
import type { DailyDetails, TodayAttendance, TodayDetail } from '../types';

export const UNREGISTERED = 'device.unregistered';
export const PENDING = 'device.pending';

/** A today reply worth keeping: one that says how this device stands. */
export type StoredToday = { detail: TodayDetail; status: string; registered: boolean };

/** The reply's detail with its device status, or undefined when the reply lacks one. */
export function readToday(body: TodayAttendance | undefined): StoredToday | undefined {
  const detail = body?.employee_detailId;
  const status = detail?.device_status?.device_status;
  if (!detail || typeof detail !== 'object' || typeof status !== 'string') return undefined;
  return { detail, status, registered: status !== UNREGISTERED && status !== PENDING };
}

export type PunchButton =
  | { kind: 'punch'; active: boolean; type: 1 | 2 }
  | { kind: 'register'; label: TextKey; picture: 'plus' | 'pending' };

/**
 * The punch button of a registered device, active when either punch is allowed (time-out
 * wins when both are); otherwise the register button, which reads "Register" only for an
 * unregistered device and "Waiting" in every other case (pending, or not known yet).
 */
export function punchButton(stored: StoredToday | undefined): PunchButton {
  if (stored?.registered) {
    const daily = stored.detail.daily_details;
    const canIn = daily?.is_can_stamp_in === true;
    const canOut = daily?.is_can_stamp_out === true;
    return { kind: 'punch', active: canIn || canOut, type: canOut ? 2 : 1 };
  }
  return stored?.status === UNREGISTERED
    ? { kind: 'register', label: 'checkin.register', picture: 'plus' }
    : { kind: 'register', label: 'checkin.pending', picture: 'pending' };
}

/** One face-scan block: the camera's picture of a punch, its time and temperature. */
export type FaceBlock = { key: 'first' | 'last'; image: string; time: string; temperature: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The face-scan section: shown when either punch has a camera picture; a block per punch
 * that has both a picture and a time other than "-".
 */
export function faceSection(daily: DailyDetails | undefined): FaceBlock[] | undefined {
  const first = text(daily?.firsttimestampspart1_camera_image);
  const last = text(daily?.lasttimestampspart1_camera_image);
  if (!first && !last) return undefined;
  const blocks: FaceBlock[] = [];
  const firstTime = text(daily?.firsttimestampspart1);
  const lastTime = text(daily?.lasttimestampspart1);
  if (first && firstTime && firstTime !== '-') {
    blocks.push({
      key: 'first',
      image: first,
      time: firstTime,
      temperature: text(daily?.firsttimestampspart1_temperature),
    });
  }
  if (last && lastTime && lastTime !== '-') {
    blocks.push({
      key: 'last',
      image: last,
      time: lastTime,
      temperature: text(daily?.lasttimestampspart1_temperature),
    });
  }
  return blocks;
}

/** A punch time as shown: "-" when there is none. */
export const punchTime = (value: unknown): string => text(value) || '-';

/** A monthly count as sent, nothing when missing. */
export const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
