// The free amount of the top-up, transfer and shop-payment fields, as the user types it.

/**
 * Keeps a whole number of baht: the digits up to the first decimal separator ("." or ","),
 * which ends the amount, so "12.5" gives "12" (never 125); any other character is dropped
 * ("1a2" gives "12").
 */
export function amountFromInput(text: string): string {
  let whole = '';
  for (const character of text) {
    if (character === '.' || character === ',') break;
    if (character >= '0' && character <= '9') whole += character;
  }
  return whole;
}
