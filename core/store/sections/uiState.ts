/*
 * Keeps three independent boolean flags, all false at the start. Each has a plain action, which
 * the reducer handles, and a thunk that dispatches that action and returns undefined. The flags
 * sit one level down, so inside the store they are read as uiState.UIState.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dispatch } from '@reduxjs/toolkit';
import { INTERNET_PROBLEM, UNAUTHORIZED, WARNING } from '../actionTypes';

export type UIStateFlags = { warning: boolean; internetProblem: boolean; unauthorized: boolean };
export type UIState = { UIState: UIStateFlags };

export const setWarning = createAction<boolean>(WARNING);
export const setInternetWarning = createAction<boolean>(INTERNET_PROBLEM);
/**
 * Dispatching this directly returns the action object; use the thunk below where the caller must
 * get undefined.
 */
export const setUnAuthorized = createAction<boolean>(UNAUTHORIZED);

// The dispatching forms dispatch the plain record and yield nothing, which the server
// client hands back to the caller of a call answered 401.
export const warning =
  (flag: boolean) =>
  (dispatch: Dispatch): void => {
    dispatch(setWarning(flag));
  };
export const internetWarning =
  (flag: boolean) =>
  (dispatch: Dispatch): void => {
    dispatch(setInternetWarning(flag));
  };
export const unAuthorized =
  (flag: boolean) =>
  (dispatch: Dispatch): void => {
    dispatch(setUnAuthorized(flag));
  };

export const initialUiState: UIState = {
  UIState: { warning: false, internetProblem: false, unauthorized: false },
};

export const uiStateReducer = createReducer<UIState>(initialUiState, (builder) => {
  builder
    .addCase(setWarning, (state, { payload }) => {
      // Immer turns this assignment into a new state object, so the other two flags keep their
      // values.
      state.UIState.warning = payload;
    })
    .addCase(setInternetWarning, (state, { payload }) => {
      state.UIState.internetProblem = payload;
    })
    .addCase(setUnAuthorized, (state, { payload }) => {
      state.UIState.unauthorized = payload;
    });
});
