import { useEffect, useState } from 'react';

/**
 * False for the first screen, true once it has been drawn: work that the first screen
 * does not need waits for it, so it cannot hold the screen back.
 */
export function useAfterFirstScreen(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return drawn;
}
