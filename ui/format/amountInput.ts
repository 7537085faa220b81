// The free amount of the top-up and transfer chooser, as the user types it.

/**
 * Keeps what can make an amount in baht: digits, one decimal separator ("." or ",", kept
 * as ".") and at most two decimals. "12.50" stays "12.50"; "1a2" gives "12"; a second
 * separator and a third decimal are dropped.
 */
export function amountFromInput(text: string): string {
  let whole = '';
  let decimals: string | undefined;
  for (const character of text) {
    if (character >= '0' && character <= '9') {
      if (decimals === undefined) whole += character;
      else if (decimals.length < 2) decimals += character;
    } else if ((character === '.' || character === ',') && decimals === undefined) {
      decimals = '';
    }
  }
  if (decimals === undefined) return whole;
  return `${whole === '' ? '0' : whole}.${decimals}`;
}
