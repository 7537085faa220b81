export type PhoneValue = string | number | null | undefined;

// Thai numbers have ten digits; one with the country code in front (66…) has eleven.
const TEN_DIGITS = /^(\d{3})(\d{3})(\d{4})$/;

const digitsOf = (value: PhoneValue) =>
  value === null || value === undefined ? '' : String(value).replace(/\D/g, '');

/** A ten-digit number masked as "081-xxx-5678"; nothing for any other value. */
export function formatPhone(value: PhoneValue): string | undefined {
  const match = TEN_DIGITS.exec(digitsOf(value));
  return match ? `${match[1]}-xxx-${match[3]}` : undefined;
}

/** A ten-digit number as "081-234-5678"; any other value comes back unchanged. */
export function formatPhoneFull<T extends PhoneValue>(value: T): string | T {
  const match = TEN_DIGITS.exec(digitsOf(value));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : value;
}
