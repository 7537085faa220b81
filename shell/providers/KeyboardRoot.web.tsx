// Loaded in the browser: the page handles its keyboard itself, and the controller's
// provider would bring its animation library onto the first screen's path.
import type { ReactNode } from 'react';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
