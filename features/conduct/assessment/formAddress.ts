// The address of the organisation's assessment form for one pupil.
import { isWebAddress } from '@platform/webview/webAddress';

export type FormFields = {
  assessment: unknown;
  /** The pupil. */
  id: unknown;
  /** The organisation code as stored (not upper-cased). */
  code: unknown;
  token: unknown;
  assessorType: unknown;
};

const value = (field: unknown): string =>
  encodeURIComponent(field === undefined || field === null ? '' : String(field));

/**
 * `assessment_url` as given, the key as one path segment, then "/Index/?" and the fields,
 * each value encoded. A missing or non-web base gives the empty text: nothing to show.
 */
export function assessmentFormAddress(base: unknown, fields: FormFields): string {
  if (typeof base !== 'string' || base.trim() === '') return '';
  const address =
    `${base.trim()}${value(fields.assessment)}/Index/` +
    `?student_id=${value(fields.id)}` +
    `&cust_code=${value(fields.code)}` +
    `&access_token=${value(fields.token)}` +
    `&assessor_type=${value(fields.assessorType)}` +
    `&assessment_type=${value(fields.assessment)}`;
  return isWebAddress(address) ? address : '';
}
