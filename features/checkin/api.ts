// The student-care calls of the organisation's server.
import { apiClient, listOf, path, record, sendBody, withToken } from '@app/core/server/client';
import type { ConfigRow, FlagpoleHistoryEntry } from './types';

/** GET utility/sysconfig/checkflagpole/group: the bare list of the group's settings. */
export const getFlagpoleSettings = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('utility/sysconfig/checkflagpole/group', withToken(accessToken)),
    listOf<ConfigRow>(),
  );

/** GET utility/sysconfig/timestamp/group/checkflagpole/name: the bare record of one setting. */
export const getTimestampSetting = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('utility/sysconfig/timestamp/group/checkflagpole/name', withToken(accessToken)),
    record<ConfigRow>(),
  );

/** A pupil's row of a class roll, as the roll read answers it. */
export type FixedRollRow = Record<string, unknown>;

/**
 * GET CheckFlagpole/list/3/2/22-05-2568: the bare list of one fixed class roll (structure 3,
 * position 2, on the Buddhist-era day 22-05-2568), read by the developer screen.
 */
export const getFixedRoll = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('CheckFlagpole/list/3/2/22-05-2568', withToken(accessToken)),
    listOf<FixedRollRow>(),
  );

/**
 * GET CheckFlagpole/search/{person}/{from}/{to}?termId=&isNotDate=: the bare list of a pupil's
 * roll-call marks. `from`/`to` Buddhist-era "DD-MM-YYYY"; `isNotDate` "true" or "false".
 */
export const getFlagpoleHistory = (
  accessToken: string | undefined,
  query: {
    person: number | string;
    from: string;
    to: string;
    termId: number | string;
    noDate: boolean;
  },
) =>
  sendBody(
    apiClient().get(path`CheckFlagpole/search/${query.person}/${query.from}/${query.to}`, {
      ...withToken(accessToken),
      params: { termId: String(query.termId), isNotDate: String(query.noDate) },
    }),
    listOf<FlagpoleHistoryEntry>(),
  );
