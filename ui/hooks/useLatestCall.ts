import { useCallback, useEffect, useRef } from 'react';

/**
 * For loads that may overlap: `begin()` marks a new call and returns a test that stays true
 * only while no later call has begun and the screen is still mounted, so only the latest
 * reply is applied (and clears the spinner).
 */
export function useLatestCall() {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mounted.current && counter.current === mine;
  }, []);
}
