import { useRef, useState } from 'react';
import { t } from '@i18n/index';
import type { LeaveQuota } from '@core/server/types';
import { recordCeremonyLeave } from '../api';
import { usePupilQuotas } from '../usePupilQuotas';

/** The result card of one leave: loading, then the new leave's id or none, and a message. */
export type LeaveResult = { open: boolean; loading: boolean; leaveId?: unknown; message: string };

const CLOSED: LeaveResult = { open: false, loading: false, message: '' };

/**
 * A pupil's leave quotas while the dialog is open, and the leave of a chosen quota. Each
 * leave starts from an empty result card; a leave is done on HTTP 200 with `status_code`
 * 200, and a refusal shows the server's text (else a generic one). The roll is read again
 * after every leave, whatever its outcome.
 */
export function useLeaveDialog(pupil: { employee_id?: unknown }, reload: () => void) {
  const employeeId = pupil.employee_id;
  // Loading until this pupil's quotas arrive.
  const quotas = usePupilQuotas(String(employeeId ?? ''), 'empty');
  const [result, setResult] = useState<LeaveResult>(CLOSED);
  const sending = useRef(false);

  const leaveAction = async (quota: LeaveQuota) => {
    if (sending.current || employeeId === undefined) return;
    sending.current = true;
    setResult({ open: true, loading: true, message: '' });
    const reply = await recordCeremonyLeave({
      employee_id: employeeId,
      leave_quota_id: quota.id,
      leave_type_id: quota.leave_type_id,
    });
    const body = reply.http === 200 ? reply.body : undefined;
    const detail = body?.status?.status_detail ?? reply.detail ?? '';
    const done = Number(body?.status?.status_code) === 200;
    setResult({
      open: true,
      loading: false,
      leaveId: done ? body?.data : undefined,
      message: detail !== '' ? detail : t(done ? 'serverResponse.success' : 'serverResponse.fails'),
    });
    sending.current = false;
    reload();
  };

  return {
    quotas: quotas.quotas,
    loadingQuotas: quotas.loading,
    result,
    leaveAction: (quota: LeaveQuota) => void leaveAction(quota),
    closeResult: () => setResult(CLOSED),
  };
}
