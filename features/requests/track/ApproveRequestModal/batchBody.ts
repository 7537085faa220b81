import type { RequestSelection } from '../types';
import type { DecisionWord } from '../ApproveRequest/decision';

/** The batch's items in the order picked, each with the decision and the one remark. */
export const batchBody = (
  selection: readonly RequestSelection[],
  word: DecisionWord,
  remark: string,
): RequestSelection[] =>
  selection.map((picked) => ({
    employee_id: picked.employee_id,
    request_id: picked.request_id,
    request_type: picked.request_type,
    last_status: word,
    remark,
  }));
