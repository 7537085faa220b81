// The profile tab's and the settings screens' calls to the organisation's server. Each call
// builds its client when it is made, so the common headers (`lang_code` among them) are
// those of the store at that moment.
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
import type { MobileAppSetting, PasswordChange, PersonRecord } from './types';

/** POST settings/settingmobileapp/insert: saves the whole settings record (envelope). */
export const saveSettings = (setting: MobileAppSetting) =>
  send(apiClient().post('settings/settingmobileapp/insert', setting));

/** GET employees/{id}: the bare person record. */
export const readPerson = (employeeId: number | undefined) =>
  sendBody(
    apiClient().get(path`employees/${employeeId}`),
    record<PersonRecord>({ addresses: listOf(), employee_care: listOf(), permissions: listOf() }),
  );

/**
 * POST powersettings/user/logout: this device signs out; `client_id` is its push token, left
 * out while none is known (push refused or not yet registered).
 */
export const signOutOnServer = (deviceToken: string | null | undefined) =>
  send(
    apiClient().post('powersettings/user/logout', deviceToken ? { client_id: deviceToken } : {}),
  );

/** PUT powersettings/user/changepassword: changes the signed-in user's password (envelope). */
export const changePassword = (body: PasswordChange) =>
  send(apiClient().put('powersettings/user/changepassword', body));

/** PUT employees/{id}/update: writes the person record back with the edited fields. */
export const updatePerson = (employeeId: number | undefined, person: PersonRecord) =>
  send(apiClient().put(path`employees/${employeeId}/update`, person));

/** POST employees/picture/{id}: a new profile picture, as the form's part `file`. */
export const uploadPicture = (employeeId: number | undefined, form: FormData) =>
  send(
    apiClient().post(path`employees/picture/${employeeId}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );
