import { width } from '@ui/styles/screenSize';
import { CounterCell } from './IconList';
import type { CounterCellProps } from './IconList';

/** A cell of the five-counter row. */
export function Icon5List(props: CounterCellProps) {
  return <CounterCell {...props} cellWidth={width / 5 - 30} />;
}
