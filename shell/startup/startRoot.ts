// Loaded on iOS and Android: the native host starts the root as soon as the bundle has run,
// so it is registered at once; the first screen's code is in the bundle already.
export function startRoot(register: () => void): void {
  register();
}
