import { useCallback, useEffect, useState } from 'react';
import { getStructures as readStructures } from '@core/api';
import { getParameters } from '../api';
import type { ParameterEntry } from '../types';
import { useMounted } from './useMounted';

/**
 * The organisation's structure (GET settings/structure) and the news types (GET
 * /settings/parameters/news), read side by side when its user first shows; each kept when the
 * reply is HTTP 200 with a body. A failed structure read is kept in `error`; a failed news
 * read is only logged.
 */
export function useStructures() {
  const [data, setData] = useState<unknown>(undefined);
  const [params, setParams] = useState<ParameterEntry[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  // The first read starts when the user first shows.
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  const readStructure = useCallback(
    () =>
      readStructures().then((reply) => {
        if (!mounted.current) return;
        if (reply.http === 200 && reply.body) {
          setData(reply.body);
        } else setError(reply.failed ? 'no answer' : reply.http);
        setLoading(false);
      }),
    [mounted],
  );

  const getStructureData = useCallback(() => {
    setLoading(true);
    return readStructure();
  }, [readStructure]);

  const getNewsParam = useCallback(
    () =>
      getParameters('news').then((reply) => {
        if (!mounted.current) return;
        if (reply.http === 200 && reply.body) setParams(reply.body);
        else console.warn('The news types were not read:', reply.failed ? 'no answer' : reply.http);
      }),
    [mounted],
  );

  useEffect(() => {
    void readStructure();
    void getNewsParam();
  }, [getNewsParam, readStructure]);

  return { data, params, error, loading, getStructureData, getNewsParam };
}

/** The structure hook under its index name. */
export const getStructures = useStructures;
