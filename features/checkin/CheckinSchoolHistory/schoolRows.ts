import type { PunchHistoryDay } from '@core/api';

/** A row's band is left out when the row before it has the same `date_time`. */
export const showsBand = (rows: readonly PunchHistoryDay[], index: number): boolean =>
  index === 0 || rows[index - 1]?.date_time !== rows[index]?.date_time;

/** The query key: the range, the person and the no-date choice (each asks the server anew). */
export const historyKey = (
  startDate: string,
  endDate: string,
  person: number | string | undefined,
  noDate: boolean,
) => ['getCheckinHistory', startDate, endDate, person, noDate] as const;
