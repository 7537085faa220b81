import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dispatch } from '@reduxjs/toolkit';
import { TERM } from '../actionTypes';

/** A `studyterm` record: the term that the server gives for a date. */
export type StudyTerm = {
  id?: number;
  name?: string;
  year?: string | number;
  /** Gregorian "YYYY-MM-DD". */
  start_date?: string;
  end_date?: string;
  [field: string]: unknown;
};

export type TermDataState = { termData: StudyTerm };

export const setTerm = createAction<StudyTerm>(TERM);
export const termData_action =
  (term: StudyTerm) =>
  (dispatch: Dispatch): void => {
    dispatch(setTerm(term));
  };

// A new term replaces the whole record: fields of the previous term do not linger.
export const termDataReducer = createReducer<TermDataState>({ termData: {} }, (builder) => {
  builder.addCase(setTerm, (_state, { payload }) => ({ termData: payload }));
});
