// The profile tab's and the settings screens' calls to the organisation's server.
import { apiClient, path, send, withToken } from '@app/core/server/client';
import type { Reply } from '@app/core/server/client';
import type { MobileAppSetting, PasswordChange, PersonRecord } from './types';

// Each call builds its client when it is made, so the common headers (`lang_code` among
// them) are those of the store at that moment.

/** Saves the whole settings record. */
export function saveSettings(
  accessToken: string | undefined,
  record: MobileAppSetting,
): Promise<Reply<unknown>> {
  return send(apiClient().post('settings/settingmobileapp/insert', record, withToken(accessToken)));
}

/** Reads a person record; the reply body is the record itself. */
export function readPerson(
  accessToken: string | undefined,
  employeeId: number | undefined,
): Promise<Reply<unknown>> {
  return send(apiClient().get(path`employees/${employeeId}`, withToken(accessToken)));
}

/**
 * Tells the server this device signs out; `client_id` is the device's push token, left out
 * while none is known (push refused or not yet registered).
 */
export function signOutOnServer(
  accessToken: string | undefined,
  deviceToken: string | null | undefined,
): Promise<Reply<unknown>> {
  return send(
    apiClient().post(
      'powersettings/user/logout',
      deviceToken ? { client_id: deviceToken } : {},
      withToken(accessToken),
    ),
  );
}

/** Changes the signed-in user's password. */
export function changePassword(
  accessToken: string | undefined,
  body: PasswordChange,
): Promise<Reply<unknown>> {
  return send(apiClient().put('powersettings/user/changepassword', body, withToken(accessToken)));
}

/** Writes the person record back with the edited fields. */
export function updatePerson(
  accessToken: string | undefined,
  employeeId: number | undefined,
  record: PersonRecord,
): Promise<Reply<unknown>> {
  return send(
    apiClient().put(path`employees/${employeeId}/update`, record, withToken(accessToken)),
  );
}

/** Uploads a new profile picture: a form whose part `file` is the picture. */
export function uploadPicture(
  accessToken: string | undefined,
  employeeId: number | undefined,
  form: FormData,
): Promise<Reply<unknown>> {
  return send(
    apiClient().post(
      path`employees/picture/${employeeId}`,
      form,
      withToken(accessToken, { 'Content-Type': 'multipart/form-data' }),
    ),
  );
}
