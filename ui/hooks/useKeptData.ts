import { useState } from 'react';

/**
 * A query's data as a screen keeps showing it: the latest that came, kept while the read
 * for new inputs is under way and when it fails, so a failed read never blanks what is shown.
 * `initial` is read once, before anything came.
 */
export function useKeptData<T>(data: T | undefined, initial: T): T {
  const [kept, setKept] = useState(initial);
  if (data !== undefined && data !== kept) setKept(data);
  return data ?? kept;
}
