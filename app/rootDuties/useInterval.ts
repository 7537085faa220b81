import { useEffect, useRef } from 'react';

/**
 * Calls the newest `callback` every `delay` ms while the component is shown; a null delay
 * stops the calls, a changed delay restarts the count from the change.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
