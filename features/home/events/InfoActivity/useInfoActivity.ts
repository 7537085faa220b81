import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { getEvent } from '../api';
import { withJoinList } from '../eventRecord';
import type { DetailRecord } from '../types';

/**
 * The event of the detail, read on opening and again when the id or the token changes;
 * the spinner shows only until the first read ends. A read that fails keeps the record.
 */
export function useInfoActivity(eventId: number | string | undefined) {
  const token = useAppSelector((state) => state.user.access_token);
  const [record, setRecord] = useState<DetailRecord>({});
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Only the latest read may replace the record: a slower earlier one is dropped.
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    const run = ++latest.current;
    if (eventId !== undefined && eventId !== '') {
      const reply = await getEvent(eventId);
      if (!mounted.current) return;
      if (run === latest.current && reply.http === 200 && reply.body) {
        setRecord(withJoinList(reply.body));
      }
    }
    if (mounted.current) setLoading(false);
  }, [eventId]);

  // A new token (another sign-in) reads again.
  useEffect(() => {
    void read();
  }, [read, token]);

  return { record, loading, reload: read };
}
