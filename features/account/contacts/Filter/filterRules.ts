// The contact filter's rules, apart from drawing them: the pickers' start values, their
// options, who may change them and when Search may be pressed.
import type { PickerEntry } from '@core/store/sections/contactType';
import type { PositionRecord, StructureRecord } from '@core/server/types';
import { shown } from '@features/account/profile/present';
import type { ContactSelection, FilterId } from '../routes';
import type { EmployeeTypeRecord } from '../types';

/** The value each picker carries while it stands at its placeholder. */
export const PLACEHOLDER = { type: 0, structure: '0', position: 0 } as const;

export type FilterValues = { type: FilterId; structure: FilterId; position: FilterId };

/** Whether a value means "nothing chosen": the placeholder's 0 or "0", or no value at all. */
export const isPlaceholder = (value: FilterId | undefined | null) =>
  value === undefined || value === null || value === 0 || value === '0' || value === '';

const startAt = (value: FilterId | undefined, placeholder: FilterId): FilterId =>
  value === undefined || isPlaceholder(value) ? placeholder : value;

/** Each picker starts at its route param; 0 or a missing param starts it at its placeholder. */
export const startValues = (params: ContactSelection | undefined): FilterValues => ({
  type: startAt(params?.selectEmployee, PLACEHOLDER.type),
  structure: startAt(params?.selectStructure, PLACEHOLDER.structure),
  position: startAt(params?.selectPosition, PLACEHOLDER.position),
});

/** What Search hands back to the Contact screen. */
export const handBack = (values: FilterValues): Required<ContactSelection> => ({
  selectEmployee: values.type,
  selectStructure: values.structure,
  selectPosition: values.position,
});

/** Parents and pupils see their own values and cannot change them. */
export const isLocked = (kind: unknown) => kind === 'parent' || kind === 'student';

/**
 * Search needs a structure in the workforce edition, and a personal type and a structure
 * in the school edition; the position may always stay at its placeholder.
 */
export const canSearch = (quillon: boolean, values: FilterValues) =>
  !isPlaceholder(values.structure) && (quillon || !isPlaceholder(values.type));

const hasId = (id: unknown): id is FilterId => typeof id === 'number' || typeof id === 'string';

function options<R extends { id?: unknown }>(records: R[], label: (record: R) => unknown) {
  return records.flatMap((record): PickerEntry[] =>
    hasId(record.id) ? [{ label: shown(label(record)) ?? '', value: record.id }] : [],
  );
}

export const typeOptions = (records: EmployeeTypeRecord[]) =>
  options(records, (record) => record.employee_type_name);

/** A structure of id 0 is the server's "none" and never offered. */
export const structureOptions = (records: StructureRecord[]) =>
  options(
    records.filter((record) => !isPlaceholder(record.id)),
    (record) => record.structure_name,
  );

export const positionOptions = (records: PositionRecord[]) =>
  options(records, (record) => record.position_name);
