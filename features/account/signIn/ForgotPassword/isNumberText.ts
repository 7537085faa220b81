/**
 * Whether the code request may be sent for this text: what is left without the blanks at
 * either end is nothing, a decimal number (sign, digits, point, exponent, or Infinity), or
 * an integer in base 16, 8 or 2 with its prefix 0x, 0o or 0b. The empty field is not.
 */
export function isNumberText(text: string): boolean {
  return text !== '' && !Number.isNaN(Number(text));
}
