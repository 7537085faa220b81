// The pupil card: a QR text of fields separated by ";", whose fourth field is the pupil's
// student number. Only that field is read, by the flag roll's scanner and the class's alike.

/** The text of a pupil's QR card (the name the pupil card is known by). */
export type studentQrCode = string;

/** Longest student number the scanner sends, in UTF-16 units. */
export const MAX_STUDENT_NUMBER = 64;

/**
 * Whether a text may stand for a student number: it becomes one path segment of the
 * look-up, so the empty text, "." and ".." (which would change the path) and overlong texts
 * are refused.
 */
export const isStudentNumber = (text: string): boolean =>
  text !== '' && text !== '.' && text !== '..' && text.length <= MAX_STUDENT_NUMBER;

/** The student number of a card's text, or undefined when the text is no pupil card. */
export function studentNumberOf(text: studentQrCode | undefined | null): string | undefined {
  if (typeof text !== 'string') return undefined;
  const fourth = text.split(';')[3];
  return fourth !== undefined && isStudentNumber(fourth) ? fourth : undefined;
}
