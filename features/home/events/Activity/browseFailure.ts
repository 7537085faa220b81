// Loaded on Android and in the browser: a picture library that cannot be opened is only logged.
export function reportBrowseFailure(error: unknown, _top: number): void {
  console.log('The picture library did not open:', error instanceof Error ? error.message : error);
}
