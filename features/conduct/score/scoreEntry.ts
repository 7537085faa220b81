// Who the points screen is for. A "behavior" push opens it for anyone: a pupil or a parent
// gets the points history (their own, or the first cared-for person's), as the hub's tile
// gives them; anyone else without the manage permission gets nothing.
import type { NavigateArgs } from '@core/navigation/paramList';
import { anyRecordAllows } from '@core/store/permissions';
import type { UserRecord } from '@core/store/sections/user';

export type ScoreEntry =
  | { kind: 'score' }
  | { kind: 'history'; target: NavigateArgs<'historyScore'> }
  | { kind: 'nothing' };

export function scoreEntry(user: UserRecord): ScoreEntry {
  const kind = user.employee_type_group || 'student';
  if (kind === 'student') {
    const profile = user.employee_profile;
    const student = profile?.employee_student_id;
    const own =
      typeof student === 'number' || typeof student === 'string' ? student : user.employee_id;
    return own === undefined
      ? { kind: 'nothing' }
      : {
          kind: 'history',
          target: ['historyScore', { isTeacher: false, id: own, careData: profile }],
        };
  }
  if (kind === 'parent') {
    const first = user.employee_profile?.employee_care?.[0];
    return first?.employee_student_id === undefined
      ? { kind: 'nothing' }
      : {
          kind: 'history',
          target: [
            'historyScore',
            { isTeacher: false, id: first.employee_student_id, careData: first },
          ],
        };
  }
  return anyRecordAllows(user.permissions, 'CAN_MANAGE_BEHAVIOR_SCORE')
    ? { kind: 'score' }
    : { kind: 'nothing' };
}
