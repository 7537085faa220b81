import { useCallback, useEffect, useRef, useState } from 'react';

/** Presses this soon after an accepted one are taken as the same press, in milliseconds. */
export const FIRST_PRESS_MS = 350;

/**
 * For the buttons that pay or lead to paying: the first press acts at once; presses within
 * 350 ms of it, and any press while its call is still running, are ignored. `busy` is true
 * while the call runs, for the button to show itself disabled.
 */
export function useFirstPress<A extends unknown[]>(action: (...args: A) => unknown) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const lastAt = useRef<number | undefined>(undefined);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [busy, setBusy] = useState(false);

  const press = useCallback((...args: A) => {
    const now = Date.now();
    if (running.current) return;
    if (lastAt.current !== undefined && now - lastAt.current < FIRST_PRESS_MS) return;
    lastAt.current = now;
    const result = latest.current(...args);
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(done, (error: unknown) => {
      done();
      console.warn('A press found its call failing:', error);
    });
  }, []);

  return { press, busy };
}
