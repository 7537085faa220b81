// The answer sheet's count of accompanying people and the body it sends.
import type { EventAcceptRecord } from './types';

/** The largest count of accompanying people: the rows and `people_count` never go past it. */
export const MAX_PEOPLE = 50;

/** One row of accompanying people: each field only once typed in. */
export type PeopleRow = { name?: string; position?: string };

/**
 * The count field's text as typed: digits and at most one point are kept, and a count
 * above 50 is held at "50", so the rows drawn and the count sent agree.
 */
export function countText(typed: string): string {
  let seenPoint = false;
  let kept = '';
  for (const char of typed) {
    if (char >= '0' && char <= '9') kept += char;
    else if (char === '.' && !seenPoint) {
      seenPoint = true;
      kept += char;
    }
  }
  return Number(kept) > MAX_PEOPLE ? String(MAX_PEOPLE) : kept;
}

/** How many name rows a count gives: its whole units (2.5 gives 2). */
export function rowCount(count: string | 0): number {
  const value = Number(count);
  return Number.isFinite(value) && value > 0 ? Math.min(Math.floor(value), MAX_PEOPLE) : 0;
}

/** Row `n` (from 1) with one field typed, the other rows as they were; rows never typed stay holes. */
export function typedInRow(
  rows: readonly (PeopleRow | undefined)[],
  n: number,
  field: keyof PeopleRow,
  text: string,
): (PeopleRow | undefined)[] {
  const next = [...rows];
  next[n - 1] = { ...next[n - 1], [field]: text };
  return next;
}

export type AnswerInput = {
  employeeId: number | undefined;
  eventId: number | string;
  kind: 'accept' | 'cancel';
  /** The typed reason; sent with a refusal only. */
  reason: string;
  /** The count as typed, or 0 while the field was never edited. */
  count: string | 0;
  rows: readonly (PeopleRow | undefined)[];
};

/**
 * The body of the answer, its fields in the server's order; the rows up to the count that
 * were typed in follow as people_nameN and structure_nameN, whatever the kind.
 */
export function answerBody({
  employeeId,
  eventId,
  kind,
  reason,
  count,
  rows,
}: AnswerInput): EventAcceptRecord {
  const body: EventAcceptRecord = {
    employee_id: employeeId,
    calendar_event_id: eventId,
    is_accept: kind === 'accept',
    remark: kind === 'accept' ? '' : reason,
    people_count: count,
  };
  for (let n = 1; n <= rowCount(count); n += 1) {
    const row = rows[n - 1];
    if (row?.name !== undefined) body[`people_name${n}`] = row.name;
    if (row?.position !== undefined) body[`structure_name${n}`] = row.position;
  }
  return body;
}
