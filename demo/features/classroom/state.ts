// The period attendance marks the app has posted, per organisation until the space is reset:
// by period, day and pupil. They stand over the seeded marks.
import { orgState } from '../../state';

/** A mark as posted: the code and remark; a posted row is never on leave any more. */
export type PostedMark = { join_type: number; join_remark: string };

/** The key of one pupil's mark in one period on one day ("YYYY-MM-DD"). */
export const markKey = (periodId: number, day: string, studentNo: string) =>
  `${periodId}|${day}|${studentNo}`;

export const postedMarksOf = orgState(() => new Map<string, PostedMark>());
