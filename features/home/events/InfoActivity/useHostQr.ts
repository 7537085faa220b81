import { useEffect, useState } from 'react';
import { useAppStore } from '@core/store/hooks';
import { getHostQr } from '../api';

/**
 * The host's QR picture, asked of the server at every opening of the window and forgotten
 * when it closes; an answer that comes after the window closed is dropped.
 */
export function useHostQr(visible: boolean, eventId: number | string | undefined) {
  const store = useAppStore();
  const [address, setAddress] = useState('');

  useEffect(() => {
    if (!visible || eventId === undefined) return undefined;
    let current = true;
    const { user } = store.getState();
    void getHostQr({
      employee_host_id: user.employee_id,
      calendar_event_id: eventId,
      created_by: user.employee_id,
    }).then((reply) => {
      const code = reply.data?.qr_code;
      if (current && reply.http === 200 && typeof code === 'string') setAddress(code);
    });
    return () => {
      current = false;
      setAddress('');
    };
  }, [visible, eventId, store]);

  return address;
}
