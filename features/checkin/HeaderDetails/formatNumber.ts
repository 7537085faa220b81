/** A number in the device's default number format (digits grouped). */
export const formatNumber = (value: number): string => new Intl.NumberFormat().format(value);
