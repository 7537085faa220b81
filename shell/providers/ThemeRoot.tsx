// The component library's theme, with its default theme. Taken from its own module:
// the library's index would load every component on the first screen's path.
import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

export function ThemeRoot({ children }: { children: ReactNode }) {
  return <PaperProvider>{children}</PaperProvider>;
}
