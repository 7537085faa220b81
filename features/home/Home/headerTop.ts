import { extraTopWithoutNotch } from './headerInset';

/** The header's top spacing: twice a small safe-area inset (at most 20), else the inset itself. */
export const headerTop = (insetTop: number): number =>
  (insetTop <= 20 ? insetTop * 2 : insetTop) + extraTopWithoutNotch(insetTop);
