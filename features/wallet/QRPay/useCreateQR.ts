import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { createPayQr } from '../api';
import { walletKey } from '../walletKey';

/**
 * One card's pay QR, asked for once when the card first shows and kept until its tab is
 * left (never refreshed meanwhile). `data` holds the code, `status` the server's message.
 */
export function useCreateQR(wristbandCode: string | undefined) {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: walletKey(owner, 'payQr', wristbandCode),
    enabled: Boolean(wristbandCode),
    queryFn: async ({ signal }) => {
      const reply = await createPayQr(wristbandCode ?? '', {
        signal,
      });
      // A call that failed leaves the QR area blank.
      if (reply.http === 0) throw new Error('The pay QR got no answer');
      return { data: reply.data, status: { status_detail: reply.detail } };
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    staleTime: Infinity,
    retry: false,
    gcTime: 0,
  });
  return {
    data: query.isError ? undefined : query.data?.data,
    status: query.isError ? undefined : query.data?.status,
    loading: !query.isFetchedAfterMount,
  };
}
