/*
 * Keeps one tab index, starting at 0, and stores each dispatched number as given, without a range
 * check.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { TABINDEX } from '../actionTypes';

export type TabIndexState = { tabindex: number };
export const setTabIndex = createAction<number>(TABINDEX);
export const tabindexReducer = createReducer<TabIndexState>({ tabindex: 0 }, (builder) => {
  builder.addCase(setTabIndex, (_state, { payload }) => ({ tabindex: payload }));
});
