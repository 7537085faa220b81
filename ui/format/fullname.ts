/** The two names joined by "-" ("first-second"). */
export const fullname = (first: string, second: string): string => `${first}-${second}`;
