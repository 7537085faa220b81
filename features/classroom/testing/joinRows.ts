// Small fixtures of the period attendance tests: a period's day and its pupil rows.
import { useListData } from '../attendance/useListData';
import type { JoinRecord } from '../types';

/** Its day: Tuesday 4 March 2025. */
export const DAY = '2025-03-04';
/** A pupil row with the fields the server sends beside the ones the app reads. */
export const pupil = (no: number, fields: JoinRecord = {}): JoinRecord => ({
  id: 9000 + no,
  std_schedule_id: 1121,
  student_no: `S030${no}`,
  student_name: `Pupil ${no}`,
  position_number: no,
  profile_picture: '',
  join_type: 0,
  join_remark: '',
  join_date: `${DAY}T00:00:00`,
  is_leave: false,
  leave_type_name: '',
  ...fields,
});

/** The list store back to its first state, for a fresh test. */
export function resetListData() {
  useListData.setState({ data: [], period: undefined });
}
