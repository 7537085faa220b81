/**
 * A readable text of any failure, for the console: an error's message, a thrown text as it
 * is. Other values are not written out, since they may hold a call's data.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return 'unknown failure';
}
