import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { lookUpCustomer } from '@features/account';

/**
 * The organisation's directory record, asked anew each time a page screen opens (and again
 * when one of `inputs` changes): the record, or undefined when the call failed or answered
 * anything but 200. The code goes in upper case when `upperCase`, else as stored.
 */
export function useDirectoryRecord(
  code: string,
  upperCase: boolean,
  screen: string,
  inputs: readonly unknown[] = [],
) {
  const owner = useKeyOwner();
  const sent = upperCase ? code.toUpperCase() : code;
  return useQuery({
    queryKey: personKey(owner, 'conduct', 'directory', screen, sent, ...inputs),
    queryFn: async () => {
      const reply = await lookUpCustomer(sent, {});
      // A failed look-up is a missing record: the screen shows its not-found notice.
      return reply.http === 200 && reply.body ? reply.body : null;
    },
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}
