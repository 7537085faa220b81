// The homeroom page's address, from the directory's template.

export type HomeroomValues = {
  /** The organisation code. */
  config_token: string;
  access_token: string;
  /** The roll's day, "DD-MM-YYYY" with the Buddhist-era year. */
  date: string;
  position_id: number | string;
};

const PLACES = ['config_token', 'access_token', 'date', 'position_id'] as const;

/**
 * The template with the first of each placeholder filled, each value encoded; only an
 * http(s) template makes an address (anything else, the empty text).
 */
export function homeroomAddress(template: unknown, values: HomeroomValues): string {
  if (typeof template !== 'string' || !/^https?:\/\//i.test(template.trim())) return '';
  return PLACES.reduce(
    // A function, so a "$" in a value is never read as a replacement pattern.
    (address, place) =>
      address.replace(`{${place}}`, () => encodeURIComponent(String(values[place]))),
    template.trim(),
  );
}
