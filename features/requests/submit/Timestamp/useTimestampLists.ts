import { useEffect, useState } from 'react';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { getLateReasons, getParameters } from '../api';
import { useMounted } from '../hooks/useMounted';
import { errorToast } from '../hooks/writeFlow';
import { STAMP_TOAST_MS } from '../StampForm/useStoredRecord';
import type { LateReason, TimestampType } from '../types';
import { enabledTypes } from './timestampForm';

/**
 * The time-stamp types (enabled ones only) and the reasons, asked side by side on opening;
 * `loading` until both have ended. The reasons go without `access_token`.
 */
export function useTimestampLists() {
  const store = useAppStore();
  const mounted = useMounted();
  const [types, setTypes] = useState<TimestampType[]>([]);
  const [reasons, setReasons] = useState<LateReason[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void Promise.all([
      getParameters<TimestampType>('request_timestamp_type'),
      getLateReasons(),
    ]).then(([typeReply, reasonReply]) => {
      if (!mounted.current) return;
      if (typeReply.http === 200) setTypes(enabledTypes(typeReply.body ?? []));
      else if (typeReply.failed) errorToast(t('serverResponse.400'), STAMP_TOAST_MS);
      // Any failure of the reasons leaves them empty, and the form unsendable.
      if (reasonReply.http === 200) setReasons(reasonReply.body ?? []);
      setLoading(false);
    });
  }, [mounted, store]);

  return { types, reasons, loading };
}
