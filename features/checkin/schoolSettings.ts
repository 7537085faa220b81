// The school's flag-ceremony settings, as the student-care hub loads them into `systemConfig`.
import type { Dispatch } from '@reduxjs/toolkit';
import { isRecord } from '@core/server/client';
import type { SystemConfigState } from '@core/store/sections/systemConfig';
import { getFlagpoleSettings, getTimestampSetting } from './api';
import { settingConfig } from './systemConfigActions';

/** The group's settings the section keeps, by their server name. */
const GROUP_FIELDS = {
  checkflagpole_backward: 'backward',
  checkflagpole_forward: 'forward',
  is_homeroom_activities: 'is_homeroom_activities',
  can_del_request_flagpole: 'flagpoleLeave',
} as const satisfies Record<string, keyof SystemConfigState>;

type GroupName = keyof typeof GROUP_FIELDS;
const isGroupName = (name: unknown): name is GroupName =>
  typeof name === 'string' && Object.hasOwn(GROUP_FIELDS, name);

/** A `config_value` read as JSON; a text that is not JSON stays the text. */
export function readConfigValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The group's rows, read leniently: unknown names are skipped, a later duplicate wins. */
export function decodeGroup(body: unknown): SystemConfigState {
  const values: SystemConfigState = {};
  if (!Array.isArray(body)) return values;
  for (const row of body) {
    if (isRecord(row) && isGroupName(row.config_name)) {
      values[GROUP_FIELDS[row.config_name]] = readConfigValue(row.config_value);
    }
  }
  return values;
}

/** The named setting, read strictly: without a body or a JSON `config_value`, no value. */
export function decodeNamed(body: unknown): { value: unknown } | undefined {
  if (!isRecord(body) || typeof body.config_value !== 'string') return undefined;
  try {
    return { value: JSON.parse(body.config_value) as unknown };
  } catch {
    return undefined;
  }
}

/** On for any true-like value (true, a non-zero number, a non-empty text). */
export const isOn = (value: unknown): boolean => Boolean(value);

/**
 * Clears the section, asks for both settings at once and writes what they hold. A load that
 * fails (either call unanswered or answered with nothing, the named setting refused or not
 * JSON) leaves the empty section: every setting then reads as off.
 */
export async function loadSchoolSettings(dispatch: Dispatch): Promise<void> {
  settingConfig({})(dispatch);
  const [group, named] = await Promise.all([getFlagpoleSettings(), getTimestampSetting()]);
  const timestamp = named.http === 200 ? decodeNamed(named.body) : undefined;
  if (group.failed || group.http === 0 || !timestamp) {
    console.warn('The school settings could not be loaded.');
    return;
  }
  const values = group.http === 200 ? decodeGroup(group.body) : {};
  settingConfig({ ...values, timestamp: timestamp.value })(dispatch);
}
