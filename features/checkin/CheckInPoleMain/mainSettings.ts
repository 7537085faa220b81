// The all-in-one roll call's school settings: five single settings, the two day rules kept
// as the raw texts the server sends and the other three read as JSON.
import type { Dispatch } from '@reduxjs/toolkit';
import { isRecord } from '@core/server/client';
import type { Reply } from '@core/server/client';
import type { SystemConfigState } from '@core/store/sections/systemConfig';
import { getFlagpoleSetting, getTimestampSetting } from '../api';
import { decodeNamed } from '../schoolSettings';
import { settingConfig } from '../systemConfigActions';
import type { ConfigRow } from '../types';

type SettingReply = Reply<never, ConfigRow>;

export type MainSettingReplies = {
  homeroom: SettingReply;
  timestamp: SettingReply;
  leaveDeletable: SettingReply;
  forward: SettingReply;
  backward: SettingReply;
};

/** A raw setting: its `config_value` as sent, from a record answered with HTTP 200. */
function raw(reply: SettingReply): { value: unknown } | undefined {
  if (reply.http !== 200 || !isRecord(reply.body)) return undefined;
  return { value: reply.body.config_value };
}

const decoded = (reply: SettingReply) => (reply.http === 200 ? decodeNamed(reply.body) : undefined);

/**
 * The section's values, or nothing when any call failed (no answer, an error status, the
 * 401 or 505 the client handled) or a decoded value is not JSON.
 */
export function decodeMainSettings(replies: MainSettingReplies): SystemConfigState | undefined {
  const homeroom = decoded(replies.homeroom);
  const timestamp = decoded(replies.timestamp);
  const leaveDeletable = decoded(replies.leaveDeletable);
  const forward = raw(replies.forward);
  const backward = raw(replies.backward);
  if (!homeroom || !timestamp || !leaveDeletable || !forward || !backward) return undefined;
  return {
    backward: backward.value,
    forward: forward.value,
    is_homeroom_activities: homeroom.value,
    timestamp: timestamp.value,
    flagpoleLeave: leaveDeletable.value,
  };
}

/** Clears the section, asks for the five settings at once and stores them all or none. */
export async function loadMainSettings(dispatch: Dispatch, language: string): Promise<void> {
  settingConfig({})(dispatch);
  const headers = { language };
  const named = (name: string) => getFlagpoleSetting(headers, name);
  const [homeroom, timestamp, leaveDeletable, forward, backward] = await Promise.all([
    named('is_homeroom_activities'),
    getTimestampSetting(headers),
    named('can_del_request_flagpole'),
    named('checkflagpole_forward'),
    named('checkflagpole_backward'),
  ]);
  const values = decodeMainSettings({ homeroom, timestamp, leaveDeletable, forward, backward });
  if (!values) {
    console.warn('The roll-call settings could not be loaded.');
    return;
  }
  settingConfig(values)(dispatch);
}
