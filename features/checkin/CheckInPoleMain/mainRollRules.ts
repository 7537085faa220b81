// Which boxes of the all-in-one roll react: on a day the roll may be changed, for a pupil
// not on leave whose row names no leave, while the pupil's mark is not being sent, and only
// while unmarked or re-marked in edit mode.
import type { BoxRule } from '../PoleMemberList/components/RollRow';
import { hasMark } from '../PoleMemberList/rollRules';

export const canMarkInMain: BoxRule = (row, _mark, markable, { editing, busy }) =>
  markable && !busy && row.is_leave !== true && !row.leave_type_name && (editing || !hasMark(row));
