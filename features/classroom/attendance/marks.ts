// Marks change the list at once, before their call; a mark the server does not confirm goes
// back, so the list never shows as saved what the server refused or never heard.
import { isWriteOk } from '@core/server/client';
import type { Reply } from '@core/server/client';
import { t } from '@i18n/index';
import { showError } from '@ui/toast/toast';
import { postJoin, postJoinAll } from '../api';
import type { JoinRecord } from '../types';
import { marksAll, sameStudent, withMark } from './joinRules';
import { useListData } from './useListData';

/** A row as the list held it before a change, and the row the change put in its place. */
export type Change = { previous: JoinRecord; placed: JoinRecord };

/** Gives the store's row of `item`'s pupil the code and remark; the change, or none without a row. */
export function placeMark(
  item: JoinRecord,
  joinType: JoinRecord['join_type'],
  remark = '',
): Change | undefined {
  const { data, setData } = useListData.getState();
  const at = data.findIndex((row) => sameStudent(row.student_no, item.student_no));
  if (at < 0) return undefined;
  const previous = data[at];
  const placed = withMark(previous, joinType, remark);
  setData(data.map((row, index) => (index === at ? placed : row)));
  return { previous, placed };
}

/**
 * Puts back the rows as they were before `changes`, each only while it still shows the change:
 * a later mark of the row, or a reload, stands.
 */
export function undoChanges(changes: readonly (Change | undefined)[]): void {
  const { data, setData } = useListData.getState();
  let undone = false;
  const rows = data.map((row) => {
    const change = changes.find((entry) => entry?.placed === row);
    if (!change) return row;
    undone = true;
    return change.previous;
  });
  if (undone) setData(rows);
}

/** Says that a mark was not saved. */
export const markNotSaved = () => showError(t('course.checkinresultfail'));

/** The row as posted: whole, with the new code and remark. */
export const postedRow = (
  item: JoinRecord,
  joinType: JoinRecord['join_type'],
  remark = '',
): JoinRecord => withMark(item, joinType, remark);

/**
 * One row marked `join`. The list shows the mark at once; a refusal or no answer puts the
 * row back and says so. True once the server confirmed it.
 */
export async function markOne(item: JoinRecord, join: JoinRecord['join_type']): Promise<boolean> {
  const change = placeMark(item, join);
  const reply = await postJoin(postedRow(item, join));
  if (isWriteOk(reply)) return true;
  console.warn('A mark was not saved:', describe(reply));
  undoChanges([change]);
  markNotSaved();
  return false;
}

/**
 * Every row not on leave and without a code marked present. A refusal or no answer puts back
 * the rows it changed and reloads the list through `reload`.
 */
export async function markAll(
  periodId: string | number,
  reload: () => Promise<void>,
): Promise<boolean> {
  const { data, setData } = useListData.getState();
  const changes: Change[] = [];
  const rows = data.map((row) => {
    if (!marksAll(row)) return row;
    const placed: JoinRecord = { ...row, join_type: 2 };
    changes.push({ previous: row, placed });
    return placed;
  });
  setData(rows);
  const reply = await postJoinAll({
    std_schedule_id: periodId,
    join_type: 2,
    join_date: data[0]?.join_date,
  });
  if (isWriteOk(reply)) return true;
  console.warn('Mark-all was not saved:', describe(reply));
  undoChanges(changes);
  markNotSaved();
  await reload();
  return false;
}

export const describe = (reply: Reply<unknown, unknown>) =>
  reply.failed ? 'no answer' : `HTTP ${reply.http}, status ${String(reply.code)}`;
