import { useWindowDimensions } from 'react-native';
import { CounterCell } from './IconList';
import type { CounterCellProps } from './IconList';

/** A cell of the five-counter row: a fifth of the band, the screen less its inset of 15 at each side. */
export function Icon5List(props: CounterCellProps) {
  const { width } = useWindowDimensions();
  return <CounterCell {...props} cellWidth={(width - 30) / 5} />;
}
