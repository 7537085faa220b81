import type { RequestListItem } from './types';

/** The fields the list's search looks in. */
const SEARCHED = [
  'created_by_name',
  'employee_name',
  'employee_no',
  'last_status_desc',
  'request_type_desc',
  'request_type',
  'structure_name',
  'position_name',
] as const;

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The rows whose searched fields contain the text, in their order. Letter case is ignored
 * (Thai has none; names and codes are typed in any case); the text is not trimmed.
 */
export function searchRows(rows: readonly RequestListItem[], text: string): RequestListItem[] {
  if (text === '') return [...rows];
  const wanted = text.toLocaleLowerCase();
  return rows.filter((row) =>
    SEARCHED.some((field) => asText(row[field])?.toLocaleLowerCase().includes(wanted)),
  );
}
