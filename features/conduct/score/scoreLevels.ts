// The rules of the points screen's levels: labels, the class list the group award reads, and
// what each level asks for.
import type { SelectPositionState } from '../slice';
import type { ClassEntry, ScorePosition } from './types';

export type ScoreLevel = 0 | 1 | 2;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The payload of `derivedPosition`: the classes' ids in reply order and what each shows. */
export function normalizeData(
  classes: readonly ScorePosition[],
): Pick<SelectPositionState, 'dataIdsList' | 'dataById'> {
  const dataIdsList = classes.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));
  const dataById: Record<string, ClassEntry> = {};
  for (const entry of classes) {
    if (entry.id === undefined) continue;
    dataById[String(entry.id)] = {
      position_name: entry.position_name,
      structure_header: entry.structure_header,
      structure_id: entry.structure_id,
    };
  }
  return { dataIdsList, dataById };
}

/** A pupil's number in class, "-" when the row has none. */
export const rowNumberOf = (value: unknown): string => text(value) || '-';

/** A numeric id for `filterBy`; 0 for anything else. */
export const filterValue = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export { text as scoreText };
