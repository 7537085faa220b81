import { useEffect, useState } from 'react';

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Resolves once the first screen has been drawn (as told by `useAfterFirstScreen`). */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn;
}

/**
 * False for the first screen, true once it has been drawn: work that the first screen
 * does not need waits for it, so it cannot hold the screen back.
 */
export function useAfterFirstScreen(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setDone(true);
        markDrawn();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return done;
}
