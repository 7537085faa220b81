/*
 * Holds two independent lists of picker entries, each replaced whole by its own action. The thunks
 * only wrap the plain actions, so either form ends in the same reducer case.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dispatch } from '@reduxjs/toolkit';
import { CONTACT_STRUCTURE, CONTACT_TYPE } from '../actionTypes';

export type PickerEntry = { label: string; value: number | string };
export type ContactTypeState = { type: PickerEntry[]; structure: PickerEntry[] };

export const setContactType = createAction<PickerEntry[]>(CONTACT_TYPE);
export const setContactStructure = createAction<PickerEntry[]>(CONTACT_STRUCTURE);
/**
 * Returns a function, so dispatching it relies on the thunk middleware that configureStore adds by
 * default.
 */
export const contactTypeAction =
  (entries: PickerEntry[]) =>
  (dispatch: Dispatch): void => {
    dispatch(setContactType(entries));
  };
export const contactStructureAction =
  (entries: PickerEntry[]) =>
  (dispatch: Dispatch): void => {
    dispatch(setContactStructure(entries));
  };

export const contactTypeReducer = createReducer<ContactTypeState>(
  { type: [], structure: [] },
  (builder) => {
    // Spreading the state keeps the other list as it was.
    builder
      .addCase(setContactType, (state, { payload }) => ({ ...state, type: payload }))
      .addCase(setContactStructure, (state, { payload }) => ({ ...state, structure: payload }));
  },
);
