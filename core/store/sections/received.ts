import { createAction, createReducer } from '@reduxjs/toolkit';
import { LOGIN } from './user';
import type { UserRecord } from './user';

export type PickupRecord = {
  id?: number;
  employee_id?: number;
  /** The carer's `employee_profile.id`. */
  employee_care_id?: number;
  location_point_id?: number;
  [field: string]: unknown;
};

export type PickupPoint = {
  id?: number;
  location_name?: string;
  is_enabled?: boolean;
  /** Marked in the pick-up chooser. */
  checked?: boolean;
  lat?: number;
  lng?: number;
  radius?: number;
  [field: string]: unknown;
};

export type PickupOrigin = { location_name?: string; lat?: number; lng?: number };

/** The child pick-up in progress. */
export type ReceivedState = {
  isOpen: boolean;
  notidistance: boolean;
  request: PickupRecord[];
  destination?: PickupPoint;
  origin?: PickupOrigin;
};

export const UPDATE_RECEIVE = 'UPDATE_RECEIVE' as const;
export const CLEAR_RECEIVE = 'CLEAR_RECEIVE' as const;

export const updateReceive = createAction<Partial<ReceivedState>>(UPDATE_RECEIVE);
export const clearReceive = createAction(CLEAR_RECEIVE);
const loginAction = createAction<Partial<UserRecord>>(LOGIN);

export const initialReceived: ReceivedState = { isOpen: false, notidistance: false, request: [] };

export const receivedReducer = createReducer<ReceivedState>(initialReceived, (builder) => {
  builder
    .addCase(updateReceive, (state, { payload }) => {
      // Only an update that carries the pick-up's records opens one; a late distance
      // notice must not reopen a pick-up that was closed.
      if (!state.isOpen && payload.request === undefined) return state;
      return { ...state, isOpen: true, ...payload };
    })
    .addCase(clearReceive, () => initialReceived)
    .addCase(loginAction, (state, { payload }) => {
      // The open pick-up survives sign-out (its ids close it on the server), but not
      // the sign-in of somebody else, nor of somebody the reply does not name.
      if (!state.isOpen || state.request.length === 0) return state;
      const carer = payload.employee_profile?.id;
      if (carer === undefined || carer === null) return initialReceived;
      const ownedBySignedIn = state.request.some((row) => row.employee_care_id === carer);
      return ownedBySignedIn ? state : initialReceived;
    });
});
