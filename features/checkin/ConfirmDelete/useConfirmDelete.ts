/*
 * Carries out a confirmed withdrawal on the server and keeps the homeroom list in step with it. A
 * call of yes takes the busy lock, runs withdraw down the mark or the leave path, releases the
 * lock and goes back. Both paths change the list through the store's setData and end in sayFailed
 * when the reply is not a success.
 */
import { useRef, useState } from 'react';
import { t } from '@i18n/index';
import { showError } from '@ui/toast/toast';
import { deleteLeave } from '@core/api';
import { withdrawMark } from '../api';
import { leaveWithdrawn, writeDone } from '../PoleMemberList/rollRules';
import { useHomeroomList } from '../PoleMemberList/useHomeroomList';
import type { flagpoleCheck } from '../types';

const ofPupil = (item: flagpoleCheck) => (row: flagpoleCheck) =>
  row.employee_id === item.employee_id;

/**
 * Withdraws a pupil's mark of the roll's day, or the pupil's leave, then goes back. A mark's
 * row changes only after the server agreed; a leave's row changes at once and is put back
 * (unless changed since) when the withdrawal fails. A failure says so.
 */
export function useConfirmDelete(
  item: flagpoleCheck | null | undefined,
  deleteFlag: boolean,
  date: string,
  back: () => void,
) {
  const [busy, setBusy] = useState(false);
  // State shows its new value only after a render, so two quick presses could both read busy as
  // false; the ref changes at once and stops the second.
  const busyNow = useRef(false);

  const sayFailed = (detail: string | undefined) =>
    showError(detail && detail !== '' ? detail : t('serverResponse.fails'));

  const withdraw = async (row: flagpoleCheck) => {
    const { setData } = useHomeroomList.getState();
    const mine = ofPupil(row);
    if (deleteFlag) {
      const reply = await withdrawMark({ employee_id: row.employee_id, check_date: date });
      if (writeDone(reply)) {
        setData((rows) =>
          rows.map((entry) => (mine(entry) ? { ...entry, check_type: null } : entry)),
        );
      } else {
        console.warn('clear_flag error');
        sayFailed(reply.detail);
      }
      return;
    }
    // The list's own row is preferred to the route's copy, which may be older. Its four fields
    // must be read before the setData below changes them.
    const held = useHomeroomList.getState().data.find(mine) ?? row;
    const before = {
      is_leave: held.is_leave,
      timestamp: held.timestamp,
      leave_type_name: held.leave_type_name,
      leave_id: held.leave_id,
    };
    setData(leaveWithdrawn(row.employee_id));
    const reply = await deleteLeave(row.leave_id ?? 0);
    if (writeDone(reply)) return;
    console.warn('delete leave error');
    // A row that no longer carries these three values was changed while the request ran, and
    // putting the old leave back would overwrite that change.
    const unchanged = (entry: flagpoleCheck) =>
      entry.is_leave === false && entry.leave_id === 0 && entry.leave_type_name === '';
    setData((rows) =>
      rows.map((entry) => (mine(entry) && unchanged(entry) ? { ...entry, ...before } : entry)),
    );
    sayFailed(reply.detail);
  };

  const yes = async () => {
    if (busyNow.current || !item) return;
    busyNow.current = true;
    setBusy(true);
    await withdraw(item);
    busyNow.current = false;
    setBusy(false);
    back();
  };

  return { busy, yes: () => void yes() };
}
