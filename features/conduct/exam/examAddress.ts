// The exam pages' addresses from the directory's `exam_url` template.
import { fillPageAddress } from '@core/pages/fillPageAddress';

/** The run the second camera's path takes the place of. */
export const CAMERA_RUN = '{config_token}?access_token={access_token}';

/** The exam room: the first of each placeholder filled, the code as stored. */
export const examRoomAddress = (template: unknown, code: unknown, token: unknown): string =>
  fillPageAddress(template, [
    ['{config_token}', code],
    ['{access_token}', token],
  ]);

const part = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * The second camera: "camera/{code in lower case}/emp/{person}?access_token={token}" in
 * place of the first run of the two placeholders, each value encoded; a template without
 * the run stays as it is. Only a web page comes out; anything else is the empty text.
 */
export function cameraAddress(
  template: unknown,
  code: unknown,
  employeeId: unknown,
  token: unknown,
): string {
  if (typeof template !== 'string') return '';
  const lower = typeof code === 'string' ? code.toLowerCase() : code;
  const camera = `camera/${part(lower)}/emp/${part(employeeId)}?access_token=${part(token)}`;
  // A function replacement, so that "$" in a value is never read as a pattern.
  return fillPageAddress(
    template.replace(CAMERA_RUN, () => camera),
    [],
  );
}
