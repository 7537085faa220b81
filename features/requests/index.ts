// What the request feature offers other features: a person's leave quotas, which the
// roll call's leave recording reads too.
export { getLeaveQuota } from './submit/api';
export type { LeaveQuota } from './submit/types';
