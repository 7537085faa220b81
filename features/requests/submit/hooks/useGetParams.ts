import { useCallback, useEffect, useState } from 'react';
import { getParameters } from '../api';
import type { ParameterEntry } from '../types';
import { useMounted } from './useMounted';

/**
 * A server parameter list (GET /settings/parameters/{name}), read when its user first shows
 * and again on `getData`; kept when the reply is HTTP 200 with a list.
 */
export function useGetParams(name: string) {
  const [data, setData] = useState<ParameterEntry[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  // The first read starts when the user first shows.
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  const read = useCallback(
    () =>
      getParameters(name).then((reply) => {
        if (!mounted.current) return;
        if (reply.http === 200 && reply.body) setData(reply.body);
        else setError(reply.failed ? 'no answer' : reply.http);
        setLoading(false);
      }),
    [mounted, name],
  );

  const getData = useCallback(() => {
    setLoading(true);
    return read();
  }, [read]);

  useEffect(() => {
    void read();
  }, [read]);

  return { data, error, loading, getData };
}
