import { weekRange } from '@ui/format/dateRange';
import type { RequestListBody } from '../api';
import type { StatusParams } from '../routes';

const dashed = (compact: string) =>
  /^\d{8}$/.test(compact)
    ? `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6)}`
    : compact;

/**
 * The plain list's body: fixed status words and the user's own id; this week, every kind and
 * no date limit unless the route says otherwise.
 */
export function listStatusBody(
  params: StatusParams | undefined,
  ownEmployeeId: number | string | undefined,
  today: Date = new Date(),
): RequestListBody {
  const approve = params?.approve === true;
  const date =
    params?.date && typeof params.date === 'object' && params.date.startDate && params.date.endDate
      ? params.date
      : weekRange(today);
  return {
    start_date: dashed(date.startDate),
    end_date: dashed(date.endDate),
    status: approve ? 'approve,sent' : 'approve,reject,sent',
    employee_id: ownEmployeeId,
    request_type: params?.type ? String(params.type) : 'all',
    is_not_date: typeof params?.noDate === 'boolean' ? params.noDate : true,
  };
}
