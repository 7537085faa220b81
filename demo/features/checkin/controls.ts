// Student care's loopback controls: the school's flag-ceremony settings, and the benchmark's
// class of 2,000 pupils.
import type { ConfigRow } from '../../../features/checkin/types';
import type { ControlRouter } from '../../routes/control';
import { benchClassShown } from './seed';
import { settingsOf } from './state';

export function registerCheckinControls(control: ControlRouter) {
  // {org, group?: [{config_name, config_value}], timestamp?: config_value text}: replaces
  // the group's rows and the shift-footer setting.
  control.post('/checkin/settings', ({ state, body, reply }) => {
    const org = state.orgs.get(String(body.org));
    if (!org) return reply.code(404).send({ error: 'no such organisation' });
    const current = settingsOf(org);
    if (Array.isArray(body.group)) current.group = body.group as ConfigRow[];
    if (body.timestamp !== undefined) {
      current.timestamp = {
        config_name: 'checkflagpole',
        config_value: typeof body.timestamp === 'string' ? body.timestamp : undefined,
      };
    }
    return { ok: true };
  });

  // {org, on}: lists the benchmark's grade level with its class of 2,000 pupils, or not.
  control.post('/checkin/bench', ({ state, body, reply }) => {
    const org = state.orgs.get(String(body.org));
    if (!org) return reply.code(404).send({ error: 'no such organisation' });
    benchClassShown(org).on = body.on === true;
    return { ok: true };
  });
}
