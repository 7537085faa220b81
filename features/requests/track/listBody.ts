import type { UserRecord } from '@core/store/sections/user';
import type { RequestListBody } from './api';
import type { RequestFiltersState } from './slice';

/** Gregorian "YYYYMMDD" as "YYYY-MM-DD"; any other text as it is. */
const dashed = (compact: string) =>
  /^\d{8}$/.test(compact)
    ? `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6)}`
    : compact;

/**
 * The list body: the filter as it stands and the person. A student always asks for their own
 * requests; everyone else for the focused person, or their own while nobody is focused.
 */
export function listBody(
  filter: RequestFiltersState,
  user: UserRecord | undefined,
  focus: number | undefined,
): RequestListBody {
  const student = user?.employee_type_group === 'student';
  return {
    start_date: dashed(filter.date.startDate),
    end_date: dashed(filter.date.endDate),
    status: filter.statusType.join(','),
    employee_id: student ? user?.employee_id : focus || user?.employee_id,
    request_type: String(filter.requestType),
    is_not_date: filter.isNoDate,
  };
}
