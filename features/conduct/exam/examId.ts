// The exam the room's page is on, read from the addresses it moves to.

/**
 * The digits of the first `exam_id` query field (after "?" or "&", up to the next "&",
 * "+" read as a blank, percent escapes decoded), the first run of them; undefined when the
 * address has no such field, its value no digits, or an escape that does not decode.
 */
export function examIdOf(address: string): number | undefined {
  const found = /[?&]exam_id=([^&#]*)/.exec(address);
  if (!found) return undefined;
  let value: string;
  try {
    value = decodeURIComponent(found[1].replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
  const digits = /[0-9]+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
}
