import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isWriteOk } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { picturePicker } from '@platform/imagePicker';
import { showToast, toast, toastTopOffset } from '@ui/toast/toast';
import { findEventOfCode, joinEvent } from '../api';
import { createScanGate } from '../scanGate';
import type { ScanGate } from '../scanGate';
import { reportBrowseFailure } from './browseFailure';

/**
 * The scan tab: each code read is looked up once (see the scan gate), and a code the
 * server knows joins the user to its event.
 */
export function useScanActivity() {
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const lookUpRef = useRef<(text: string) => Promise<void>>(async () => undefined);
  const gate = useRef<ScanGate | undefined>(undefined);
  const top = insets.top;

  const join = useCallback(
    async (eventId: number | string) => {
      const { user } = store.getState();
      const reply = await joinEvent({
        employee_id: user.employee_id,
        calendar_event_id: eventId,
        is_invite: true,
        status: 'commit',
        created_by: user.employee_id,
      });
      if (!mounted.current) return;
      if (isWriteOk(reply)) {
        // Stays until closed; pressing the card lets the camera act on codes again at once.
        showToast({
          type: 'success',
          text1: reply.detail || t('activity.success'),
          text2: () => gate.current?.release(),
          position: 'top',
          autoHide: false,
          topOffset: toastTopOffset(top),
        });
      } else if (reply.failed) toast({ message: t('others.qrerror'), top });
      // A 401 or 505 was handled by the client already.
      else if (reply.http !== 0) toast({ message: reply.detail || t('others.qrerror'), top });
      gate.current?.releaseLater();
    },
    [store, top],
  );

  const lookUp = useCallback(
    async (text: string) => {
      const reply = await findEventOfCode(text);
      if (!mounted.current) return;
      const eventId = reply.body?.calendar_event_id;
      if (reply.http === 200 && eventId !== undefined && eventId !== null) {
        void join(eventId);
      } else if (reply.failed || reply.http !== 0) {
        toast({ message: t('others.qrerror'), top });
      }
    },
    [join, top],
  );

  useEffect(() => {
    lookUpRef.current = lookUp;
  }, [lookUp]);

  // The gate lives as long as the tab; it always reaches the latest look-up.
  useEffect(() => {
    mounted.current = true;
    const opened = createScanGate({
      lookUp: (text) => void lookUpRef.current(text),
      onBusy: (value) => {
        if (mounted.current) setBusy(value);
      },
    });
    gate.current = opened;
    return () => {
      mounted.current = false;
      opened.dispose();
    };
  }, []);

  const onRead = useCallback((text: string) => gate.current?.read(text), []);

  // Nothing reads the chosen picture: the library only opens.
  const browse = useCallback(() => {
    picturePicker
      .pickOne({ title: 'Select QR Code', maxWidth: 500, maxHeight: 500 })
      .catch((error: unknown) => reportBrowseFailure(error, top));
  }, [top]);

  return { busy, onRead, browse };
}
