import { useRef, useState } from 'react';
import { t } from '@i18n/index';
import type { LeaveQuota } from '@core/server/types';
import { recordCeremonyLeave } from '../api';
import { usePupilQuotas } from '../usePupilQuotas';
import { useHomeroomList } from '../PoleMemberList/useHomeroomList';
import type { flagpoleCheck } from '../types';

/** What the leave screen shows, tested in this order. */
export type LeaveView = 'busy' | 'success' | 'error' | 'list';

export const leaveView = (state: { busy: boolean; success: string; error: string }): LeaveView =>
  state.busy ? 'busy' : state.success ? 'success' : state.error ? 'error' : 'list';

/** The row of a pupil put on leave by the roll call. */
export const onLeave = (quota: LeaveQuota, leaveId: unknown) => (row: flagpoleCheck) => ({
  ...row,
  is_leave: true,
  leave_type_name: quota.leave_type_name ?? '',
  leave_id: Number(leaveId) || 0,
  check_type: null,
});

/**
 * A pupil's leave quotas, and the leave of a chosen quota: on the server's yes the pupil's
 * row turns to leave before the card shows. A refusal shows the server's text; no answer,
 * or an error status, only goes to the console and the quotas stay.
 */
export function useLeaveChecker(item: flagpoleCheck | undefined) {
  const pupil = item?.employee_id;
  // Busy while this pupil's quotas have not arrived.
  const { quotas, loading } = usePupilQuotas(pupil ?? 0, 'keep');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');

  const choose = async (quota: LeaveQuota) => {
    if (sendingNow.current || !item) return;
    sendingNow.current = true;
    setSending(true);
    const reply = await recordCeremonyLeave({
      employee_id: item.employee_id,
      leave_quota_id: quota.id,
      leave_type_id: quota.leave_type_id,
    });
    // An error status carries no reply of the server's: nothing to show.
    const body = reply.http === 200 ? reply.body : undefined;
    const detail = body?.status?.status_detail ?? '';
    if (!body) {
      console.warn('The leave could not be recorded.');
    } else if (Number(body.status?.status_code) === 200) {
      useHomeroomList
        .getState()
        .setData((rows) =>
          rows.map((row) =>
            row.employee_id === item.employee_id ? onLeave(quota, body.data)(row) : row,
          ),
        );
      setSuccess(detail !== '' ? detail : t('serverResponse.success'));
    } else {
      setError(detail !== '' ? detail : t('serverResponse.fails'));
    }
    sendingNow.current = false;
    setSending(false);
  };

  return {
    quotas,
    view: leaveView({ busy: loading || sending, success, error }),
    success,
    error,
    choose: (quota: LeaveQuota) => void choose(quota),
  };
}
