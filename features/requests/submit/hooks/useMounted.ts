import { useEffect, useRef } from 'react';

/** True while the component is mounted: replies that come later are not applied. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
