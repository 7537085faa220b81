/*
 * Remembers two numeric ids, each set by its own action, either directly or through a thunk of the
 * same name as the state field.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dispatch } from '@reduxjs/toolkit';
import { FILTER_BY_POSITION, FILTER_BY_STRUCTURE } from '../actionTypes';

/** The grade level and class chosen last on a school drill-down list; 0 = none. */
export type FilterByState = { structureId: number; positionId: number };

export const filterByStructure = createAction<number>(FILTER_BY_STRUCTURE);
export const filterByPosition = createAction<number>(FILTER_BY_POSITION);
export const structureId =
  (id: number) =>
  (dispatch: Dispatch): void => {
    dispatch(filterByStructure(id));
  };
export const positionId =
  (id: number) =>
  (dispatch: Dispatch): void => {
    dispatch(filterByPosition(id));
  };

export const filterByReducer = createReducer<FilterByState>(
  { structureId: 0, positionId: 0 },
  (builder) => {
    // Neither case resets the other id: from structureId 3 and positionId 7, choosing structure 5
    // gives 5 and 7. A caller that wants the position cleared dispatches 0 for it.
    builder
      .addCase(filterByStructure, (state, { payload }) => ({ ...state, structureId: payload }))
      .addCase(filterByPosition, (state, { payload }) => ({ ...state, positionId: payload }));
  },
);
