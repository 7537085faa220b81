import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Reads a query again each time its screen gains the focus again, for screens that read
 * on every focus; the first focus is the opening, whose read the query makes itself.
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}
