import { useCallback, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import type { Reply } from '@core/server/client';
import { isStillCurrent } from '@core/refresh/refreshes';
import { useAppSelector } from '@core/store/hooks';
import { updateSetting } from '@core/store/sections/setting';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { saveSettings } from '../api';
import { useAppStore } from '@core/store/hooks';
import type { SwitchField } from '../types';

/**
 * What a switch whose save did not go through says, or nothing where the server client
 * already told the user (a refused sign-in card, a maintenance alert).
 */
export function revertMessage(reply: Reply<unknown>): string | undefined {
  if (reply.failed) return t('warning.internetProblem');
  if (reply.http === 0) return undefined;
  return reply.detail || t('serverResponse.fails');
}

/** The three notification switches: each moves at once and goes back when its save fails. */
export function useNotification(top?: number) {
  const store = useAppStore();
  const values: Record<SwitchField, boolean> = {
    // A missing field reads as off.
    is_notify_mobile_app: useAppSelector((state) => state.setting.is_notify_mobile_app === true),
    is_notify_money: useAppSelector((state) => state.setting.is_notify_money === true),
    is_security: useAppSelector((state) => state.setting.is_security === true),
  };
  const [saving, setSaving] = useState<Partial<Record<SwitchField, boolean>>>({});

  const toggle = useCallback(
    async (field: SwitchField, value: boolean) => {
      const { setting, user } = store.getState();
      const token = user.access_token;
      const before = setting[field];
      store.dispatch(updateSetting({ [field]: value }));
      setSaving((current) => ({ ...current, [field]: true }));
      const reply = await saveSettings({ ...setting, [field]: value });
      setSaving((current) => ({ ...current, [field]: false }));
      if (isWriteOk(reply)) return;
      // After a sign-out the section no longer belongs to the user who flipped it.
      if (!isStillCurrent(store, token)) return;
      if (store.getState().setting[field] === value) {
        store.dispatch(updateSetting({ [field]: before }));
      }
      const message = revertMessage(reply);
      if (message !== undefined) toast({ type: 'error', message, top });
    },
    [store, top],
  );

  return { values, saving, toggle };
}
