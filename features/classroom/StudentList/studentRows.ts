// The Student tab's rows from the server's lists.
import type { SchedulePeriod, StudySubject } from '../types';

/** The class rows: the first entry of every `teach_class_id`, in the answer's order. */
export function classRows<T extends { teach_class_id?: number }>(entries: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    if (seen.has(entry.teach_class_id)) return false;
    seen.add(entry.teach_class_id);
    return true;
  });
}

/** How many entries of the answer carry each class name: the subjects taught in that class. */
export function subjectCounts(entries: readonly StudySubject[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const name = entry.teach_class ?? '';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/** The entries of exactly this class name (a subject's list may name several classes). */
export const ofClass = <T extends SchedulePeriod | StudySubject>(
  entries: readonly T[],
  className: string,
): T[] => entries.filter((entry) => entry.teach_class === className);
