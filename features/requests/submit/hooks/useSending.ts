import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The sending flag of a form: `run` starts a send unless one is running, and the flag stays
 * up until it ends, so a second press cannot start a second send.
 */
export function useSending() {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async (send: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await send();
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);
  return { loading, run };
}
