/**
 * Builds a server path whose every inserted value is one encoded segment, so typed or
 * received input can never change the path: path`customer/${code}`.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (built, part, index) =>
      built + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
