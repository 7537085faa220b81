import { useEffect, useRef } from 'react';

/** True while the component is mounted: a reply that comes after it left changes nothing. */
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
