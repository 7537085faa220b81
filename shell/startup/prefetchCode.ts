// Loaded on iOS and Android: the app's code is one bundle, there is nothing to fetch ahead.

/** Loads the code of every other screen ahead; natively it is all there already. */
export function prefetchCode(): Promise<void> {
  return Promise.resolve();
}
