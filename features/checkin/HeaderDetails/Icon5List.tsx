import { width } from '@ui/styles/screenSize';
import { CounterCell } from './IconList';
import type { CounterCellProps } from './IconList';

// A fifth of the band: the screen less its inset of 15 at each side.
const FIVE_CELL = (width - 30) / 5;

/** A cell of the five-counter row. */
export function Icon5List(props: CounterCellProps) {
  return <CounterCell {...props} cellWidth={FIVE_CELL} />;
}
