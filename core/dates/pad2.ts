/** A day, month, hour or minute in two digits ("05"). */
export const pad2 = (value: number): string => String(value).padStart(2, '0');
