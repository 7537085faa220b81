// A flag that is raised now and lowered a fixed time later, its timer dropped with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Deleting and refreshing show their spinner this long. */
export const HOLD_MS = 2000;

export function useHeldFlag() {
  const [raised, setRaised] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const raise = useCallback(() => {
    clearTimeout(timer.current);
    setRaised(true);
  }, []);
  /** Lowers the flag `HOLD_MS` from now, then runs `after`. */
  const lowerLater = useCallback((after?: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRaised(false);
      after?.();
    }, HOLD_MS);
  }, []);
  return { raised, raise, lowerLater };
}
