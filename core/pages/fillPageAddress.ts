// The one way an organisation page's address is made from its template on the device.
import { isWebAddress } from '@platform/webview/webAddress';

/** The placeholders the organisation's page templates may hold. */
export type PagePlaceholder =
  '{config_token}' | '{access_token}' | '{backend_url}' | '{id}' | '{date}';

/** One step of a fill: a placeholder and its value (missing: the empty text). */
export type PageValue = readonly [placeholder: PagePlaceholder, value: unknown];

/**
 * The base address of the organisation's pages goes in as it stands (it is the start of the
 * address), and only when it is a web page; any other value is one encoded component.
 */
function valueText(placeholder: PagePlaceholder, value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  if (placeholder === '{backend_url}') return isWebAddress(text) ? text : '';
  return encodeURIComponent(text);
}

/**
 * Fills the first occurrence of each placeholder, in the order given, each step working on
 * the text the steps before it made. A second occurrence stays as written; a placeholder
 * the template lacks is skipped.
 */
export function fillTemplate(template: string, values: readonly PageValue[]): string {
  return values.reduce(
    // A function replacement, so that "$" in a value is never read as a pattern.
    (text, [placeholder, value]) => text.replace(placeholder, () => valueText(placeholder, value)),
    template,
  );
}

/**
 * The page address of a template: filled, and only when the result is a web page (http or
 * https); anything else, a missing template included, gives the empty text: nothing shown.
 */
export function fillPageAddress(template: unknown, values: readonly PageValue[]): string {
  if (typeof template !== 'string' || template === '') return '';
  const address = fillTemplate(template.trim(), values);
  return isWebAddress(address) ? address : '';
}
