// The window's size and safe-area insets as the app starts, for the safe-area provider's
// first pass. On the phones the native module knows them at once.
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
