import type { PeopleKey } from '../api';
import type { ContactSelection } from '../routes';

/** An id for the path: a number or a text as held; missing, empty or not a number: 0. */
export function pathId(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return 0;
}

/** The people list's key: the user's branch and the filter's three ids. */
export const peopleKey = (branch: unknown, selection: ContactSelection | undefined): PeopleKey => ({
  branch: pathId(branch),
  type: pathId(selection?.selectEmployee),
  structure: pathId(selection?.selectStructure),
  position: pathId(selection?.selectPosition),
});
