/**
 * A wristband account number with every character but the last two shown as "x";
 * a code of two characters or fewer is shown whole; nothing for an empty or missing code.
 */
export function formatWristband(code: string | number | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  const text = String(code);
  if (text === '') return undefined;
  const kept = Math.min(2, text.length);
  return 'x'.repeat(text.length - kept) + text.slice(text.length - kept);
}
