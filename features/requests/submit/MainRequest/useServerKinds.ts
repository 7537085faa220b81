import { useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import type { AppParam } from '@core/store/sections/appParams';
import { requestEntries } from '../requestKinds';

/**
 * The server-defined request kinds: taken from the section each time it receives a list with
 * at least one request entry; a list without any leaves the kinds as they were.
 */
export function useServerKinds(): AppParam[] {
  const params = useAppSelector((state) => state.appParams.appParams);
  const [kinds, setKinds] = useState<AppParam[]>(() => requestEntries(params));
  const [seen, setSeen] = useState(params);
  if (seen !== params) {
    setSeen(params);
    const entries = requestEntries(params);
    if (entries.length > 0) setKinds(entries);
  }
  return kinds;
}
