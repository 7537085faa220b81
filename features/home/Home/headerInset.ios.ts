// Loaded on iOS: the safe-area inset alone places the header.
export const extraTopWithoutNotch = (_insetTop: number): number => 0;
