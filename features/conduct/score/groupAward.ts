// The group award's rules: its body, when Confirm may be pressed, and when a post succeeded.
import { isWriteOk } from '@core/server/client';
import type { Reply } from '@core/server/client';
import type { BehaviorState, SelectPositionState } from '../slice';
import { customBehaviorGroup } from '../slice';
import { hasCustomScore } from './AwardFields';
import type { GroupAwardBody } from './types';

/** Who the award is for: chosen pupils of one class, or chosen classes. */
export type GroupTarget = { student: boolean; positionId?: number | string };

export function canConfirmGroup(behavior: BehaviorState): boolean {
  if (behavior.selectedBehaviorGroup === customBehaviorGroup) {
    return behavior.customName !== '' && hasCustomScore(behavior.customScore);
  }
  return behavior.selectedBehaviorSubGroup !== 0;
}

/**
 * The body. The custom name and score go only with the custom entry; a catalogue option
 * sends an empty name and its own score, so text typed before a group was chosen stays home.
 */
export function groupAwardBody(
  behavior: BehaviorState,
  position: Pick<SelectPositionState, 'selected'>,
  target: GroupTarget,
  behaviorType: string,
  termId: number | undefined,
): GroupAwardBody {
  const custom = behavior.selectedBehaviorGroup === customBehaviorGroup;
  return {
    term_id: termId ?? 0,
    position_id: target.student ? [target.positionId ?? 0] : [...position.selected],
    ...(target.student ? { employee_id: [...behavior.employeeSelected] } : {}),
    remark: behavior.comment,
    behavior_id: custom ? 0 : behavior.selectedBehaviorSubGroup,
    behavior_name: custom ? behavior.customName : '',
    behavior_type: behaviorType,
    score: custom ? behavior.customScore : behavior.currentScore,
  };
}

/** A group award is recorded only on HTTP 200, status 200 and a `data` to pass on. */
export const groupAwardRecorded = (reply: Reply<unknown>): boolean =>
  isWriteOk(reply) && reply.data !== undefined && reply.data !== null && reply.data !== '';
