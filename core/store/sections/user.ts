/*
 * Keeps the record of the signed-in user and defines the actions that change it. Sign-in and the
 * updates merge into the record, while sign-out rebuilds it from the device token alone. Other
 * sections import the sign-in type or the sign-out action from here, so one dispatch also makes
 * them drop what belonged to the previous user.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CompanyRecord, EmployeeProfile, PermissionRecord } from '@core/server/types';

/** A wallet top-up that awaits payment. */
export type PendingTopup = {
  paymentType: string;
  ref1: string;
  ref2: string;
  ref3: string;
};

/** The sign-in record: the whole login reply, enlarged by the sign-in flow. */
export type UserRecord = {
  /**
   * The token vault puts a saved token back only when this is exactly true.
   */
  isLogged: boolean;
  /**
   * Stripped from the record before saving and kept in secure storage instead. Once this becomes
   * empty or missing, the vault's store listener removes the stored copy too.
   */
  access_token?: string;
  /** The device's push token; null when push permission is refused. */
  device_token?: string | null;
  employee_id?: number;
  employee_no?: string | number;
  employee_name?: string;
  employee_type_name?: string;
  /** "student", "teacher" or "parent"; many screens take "student" when missing. */
  employee_type_group?: string;
  profile?: EmployeeProfile;
  employee_profile?: EmployeeProfile;
  permissions?: PermissionRecord[];
  companyData?: CompanyRecord;
  /**
   * Null before any top-up is set, and absent after a sign-out, so readers must accept both null
   * and undefined.
   */
  current_topup?: PendingTopup | null;
  [field: string]: unknown;
};

/**
 * The pick-up section builds its own action creator from this constant. Reducers match on the type
 * string, so both react to the same dispatch.
 */
export const LOGIN = 'LOGIN' as const;
export const LOGOUT = 'LOGOUT' as const;
export const UPDATE_USER = 'UPDATE_USER' as const;
export const UPDATE_PROFILE = 'UPDATE_PROFILE' as const;
export const UPDATE_DEVICE_TOKEN = 'UPDATE_DEVICE_TOKEN' as const;
export const UPDATE_CURRENT_TOPUP = 'UPDATE_CURRENT_TOPUP' as const;
export const UPDATE_PERMISSION = 'UPDATE_PERMISSION' as const;

export const login = createAction<Partial<UserRecord>>(LOGIN);
export const logout = createAction(LOGOUT);
export const updateUser = createAction<Partial<UserRecord>>(UPDATE_USER);
export const updateProfile = createAction<EmployeeProfile>(UPDATE_PROFILE);
export const updateDeviceToken = createAction<string | null>(UPDATE_DEVICE_TOKEN);
export const updateCurrentTopup = createAction<PendingTopup | null>(UPDATE_CURRENT_TOPUP);
export const updatePermission = createAction<PermissionRecord[]>(UPDATE_PERMISSION);

export const initialUser: UserRecord = { isLogged: false, current_topup: null };

export const userReducer = createReducer<UserRecord>(initialUser, (builder) => {
  // Merges are shallow: a nested record such as employee_profile is replaced whole, not combined
  // field by field.
  builder
    // Payload fields win, also over isLogged.
    .addCase(login, (state, { payload }) => ({ ...state, isLogged: true, ...payload }))
    .addCase(logout, (state) => ({ isLogged: false, device_token: state.device_token }))
    .addCase(updateUser, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(updateProfile, (state, { payload }) => ({ ...state, employee_profile: payload }))
    .addCase(updateDeviceToken, (state, { payload }) => ({ ...state, device_token: payload }))
    .addCase(updateCurrentTopup, (state, { payload }) => ({ ...state, current_topup: payload }))
    .addCase(updatePermission, (state, { payload }) => ({ ...state, permissions: payload }));
});
