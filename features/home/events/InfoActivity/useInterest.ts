import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isWriteOk } from '@core/server/client';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { showToast, toast, toastTopOffset } from '@ui/toast/toast';
import { joinEvent, leaveEvent } from '../api';
import { isInterested } from '../eventRecord';
import type { DetailRecord } from '../types';

type Options = {
  record: DetailRecord;
  /** The opener's id, for a record that could not be read. */
  eventId: number | string | undefined;
  /** Reads the event again; not waited for after a change. */
  reload: () => Promise<void>;
};

/** The interest toggle: marks or withdraws the user's interest; takes no press while busy. */
export function useInterest({ record, eventId, reload }: Options) {
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const employeeId = useAppSelector((state) => state.user.employee_id);
  const interested = isInterested(record, employeeId);

  const succeeded = useCallback(
    (text: string) => {
      showToast({
        type: 'success',
        text1: text,
        position: 'top',
        visibilityTime: 5000,
        topOffset: toastTopOffset(insets.top),
      });
      void reload();
    },
    [insets.top, reload],
  );

  const toggle = useCallback(async () => {
    const id = record.id ?? eventId;
    if (running.current || id === undefined) return;
    running.current = true;
    setBusy(true);
    const { user } = store.getState();
    const top = insets.top;
    if (interested) {
      if (record.is_invite === true) {
        // Only the organisation withdraws an invited member: nothing is sent.
        toast({ message: t('activity.deleteerror'), top });
      } else {
        const reply = await leaveEvent(id, user.employee_id ?? '');
        if (isWriteOk(reply)) succeeded(t('activity.deletesuccess'));
        else if (reply.failed) toast({ message: t('activity.deleteerror'), top });
        // A 401 or 505 was handled by the client already.
        else if (reply.http !== 0) {
          toast({ message: reply.detail || t('activity.deleteerror'), top });
        }
      }
    } else {
      const reply = await joinEvent({
        employee_id: user.employee_id,
        calendar_event_id: id,
        is_invite: false,
        status: 'join',
        created_by: user.employee_id,
      });
      if (isWriteOk(reply)) succeeded(t('activity.success'));
      // No answer at all tells nothing.
      else if (!reply.failed && reply.http !== 0) toast({ message: reply.detail ?? '', top });
    }
    running.current = false;
    setBusy(false);
  }, [store, insets.top, record.id, record.is_invite, eventId, interested, succeeded]);

  return { busy, interested, toggle };
}
