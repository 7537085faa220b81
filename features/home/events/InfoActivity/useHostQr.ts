import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppStore } from '@core/store/hooks';
import { getHostQr } from '../api';

/**
 * The host's QR picture, asked of the server at every opening of the window and shown only
 * while it is open; nothing is kept once nobody shows it, and no picture of an earlier
 * opening shows while the new one is read.
 */
export function useHostQr(visible: boolean, eventId: number | string | undefined) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: personKey(owner, 'hostQr', eventId),
    queryFn: async () => {
      const { user } = store.getState();
      const reply = await getHostQr({
        employee_host_id: user.employee_id,
        calendar_event_id: eventId ?? '',
        created_by: user.employee_id,
      });
      const code = reply.data?.qr_code;
      return reply.http === 200 && typeof code === 'string' ? code : '';
    },
    enabled: visible && eventId !== undefined,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
    gcTime: 0,
  });
  return visible && !query.isFetching ? (query.data ?? '') : '';
}
