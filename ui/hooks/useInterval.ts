import { useEffect, useRef } from 'react';

/**
 * Calls the newest `callback` every `delay` ms while the component is shown. An empty
 * delay (null) stops the calls; a changed delay restarts the count from the change.
 * A tick does not wait for work an earlier tick started.
 */
export function useInterval(callback: () => unknown, delay: number | null | undefined): void {
  const saved = useRef(callback);

  // A new callback leaves the timer alone: the rhythm goes on.
  useEffect(() => {
    saved.current = callback;
  });

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const id = setInterval(() => {
      saved.current();
    }, delay);
    return () => clearInterval(id);
  }, [delay]);
}
