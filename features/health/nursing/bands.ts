// Which person the nursing read screens show at the top, and which history a screen reads.
import type {
  NursingViewParams as NursingDetailParams,
  PersonalDetailsParams as NursingPersonalParams,
} from '../routes';
import type { NursingPerson, NursingVisit } from '../types';

/** The feature's own band with a person record, or the kit's band for a person's id. */
export type Band = { kind: 'person'; person: NursingPerson } | { kind: 'chosen'; id: number };

/** The history's read: by person id from the menu, by student number from the day list. */
export type HistoryRead = { by: 'employee' | 'number'; id: number | string };

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function historyRead(params: NursingPersonalParams): HistoryRead {
  if (params.nursingRoom === true) {
    return {
      by: 'employee',
      id: positive(params.employeeId) ? params.employeeId : (params.id ?? 0),
    };
  }
  return { by: 'number', id: params.id ?? 0 };
}

export function historyBand(params: NursingPersonalParams): Band {
  if (params.nursingRoom !== true) return { kind: 'person', person: params.data ?? {} };
  if (positive(params.employeeId)) return { kind: 'chosen', id: params.employeeId };
  return { kind: 'chosen', id: typeof params.id === 'number' ? params.id : 0 };
}

/** Cards of a menu-opened history name the chosen person; others, and the inbox, do not. */
export function detailBand(params: NursingDetailParams, visit: NursingVisit | undefined): Band {
  if (positive(params.employeeId)) return { kind: 'chosen', id: params.employeeId };
  return { kind: 'person', person: (params.isNoti ? visit : params.profile) ?? {} };
}
