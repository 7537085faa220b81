/** The header's unit and position, joined by " - "; a missing one leaves no dash behind. */
export const unitLine = (structure: string, position: string): string =>
  [structure, position].filter((part) => part !== '').join(' - ');
