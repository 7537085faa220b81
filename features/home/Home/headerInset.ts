// Loaded on Android and in the browser. A status bar of at most 24 points means a phone without
// a notch, whose header gets 20 more points above it (the browser counts as such a phone).
const NOTCHLESS_STATUS_BAR = 24;

export const extraTopWithoutNotch = (insetTop: number): number =>
  insetTop <= NOTCHLESS_STATUS_BAR ? 20 : 0;
