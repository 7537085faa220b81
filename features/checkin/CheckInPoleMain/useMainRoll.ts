import { useCallback, useEffect, useRef, useState } from 'react';
import { convertDate } from '@core/dates/buddhistDate';
import type { Reply } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { showError } from '@ui/toast/toast';
import { deleteLeave } from '@core/api';
import { getShiftOfDay, markClass, markPupil, withdrawMark } from '../api';
import { langCodeHeader } from '../langCodeHeader';
import {
  classMark,
  pupilMark,
  leaveWithdrawn,
  selectAll,
  takenBack,
  unconfirmed,
  withMark,
  writeDone,
} from '../PoleMemberList/rollRules';
import type { Mark } from '../PoleMemberList/rollRules';
import { isOn } from '../schoolSettings';
import type { flagpoleCheck } from '../types';
import { useShiftData } from '../useShiftData';
import { canMarkInMain } from './mainRollRules';

type RowsSetter = (next: flagpoleCheck[] | ((rows: flagpoleCheck[]) => flagpoleCheck[])) => void;

export type MainRollProps = {
  structureId: number;
  positionId: number;
  rows: flagpoleCheck[];
  setRows: RowsSetter;
  /** The screen's busy flag, shared by its three views. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  refreshing: boolean;
  /** Reads the roll again; a pull shows the pull indicator instead of the busy one. */
  reload: (pull: boolean) => void;
  day: Date;
  loadAddress: () => void;
  /** The roll may be changed on the picked day. */
  canCheckIn: boolean;
};

const failed = () => showError(t('course.checkinresultfail'));
const refused = (detail: string | undefined) =>
  showError(detail && detail !== '' ? detail : t('serverResponse.fails'));

/**
 * The roll inside the all-in-one screen: marks with a busy state per pupil, re-marking by
 * edit mode, all come under the screen's busy flag, and the two delete dialogs, each
 * followed by a reload. A mark or all-come that is refused, answered with an error status
 * or not answered is taken back (rows unchanged since) with the failure toast; one answered by
 * a page that is not the server's also reads the roll again.
 */
export function useMainRoll(props: MainRollProps) {
  const { structureId, positionId, setRows, setBusy, reload, day, loadAddress } = props;
  const leaveDeletable = useAppSelector((state) => isOn(state.systemConfig.flagpoleLeave));
  const showsShift = useAppSelector((state) => isOn(state.systemConfig.timestamp));
  const bodyDay = convertDate(day, '/');
  const pathDay = convertDate(day);

  const [editing, setEditing] = useState<unknown>(undefined);
  const [tick, setTick] = useState(false);
  const [busyPupils, setBusyPupils] = useState<ReadonlySet<unknown>>(new Set());
  const busyNow = useRef(new Set<unknown>());
  const allComeNow = useRef(false);
  const [leavePupil, setLeavePupil] = useState<flagpoleCheck>();
  const [markToDelete, setMarkToDelete] = useState<flagpoleCheck>();
  const [leaveToDelete, setLeaveToDelete] = useState<flagpoleCheck>();
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);

  // Each showing of the roll asks for the homeroom address once.
  const addressAsked = useRef(false);
  useEffect(() => {
    if (addressAsked.current) return;
    addressAsked.current = true;
    loadAddress();
  }, [loadAddress]);

  const shift = useShiftData(() => getShiftOfDay(langCodeHeader(), pathDay, structureId));

  const setPupilBusy = (pupil: unknown, on: boolean) => {
    if (on) busyNow.current.add(pupil);
    else busyNow.current.delete(pupil);
    setBusyPupils(new Set(busyNow.current));
  };

  const markNow = (row: flagpoleCheck, chosen: Mark) => {
    const isEditing = editing !== undefined && row.id === editing;
    const busy = busyNow.current.has(row.employee_no);
    if (!canMarkInMain(row, chosen, props.canCheckIn, { editing: isEditing, busy })) return;
    const pupils = new Set([row.employee_no]);
    setPupilBusy(row.employee_no, true);
    setRows(withMark(pupils, chosen));
    const body = pupilMark(row, chosen, bodyDay, new Date());
    void markPupil(langCodeHeader(), body).then((reply) => {
      setEditing(undefined);
      if (!writeDone(reply)) {
        setRows(takenBack(pupils, chosen, row.check_type));
        failed();
        // The answer was not the server's: the mark may stand there, so show what it holds.
        if (unconfirmed(reply)) reload(false);
      }
      setPupilBusy(row.employee_no, false);
    });
  };
  // The rows keep one press handler; it runs the latest one.
  const latestMark = useRef(markNow);
  useEffect(() => {
    latestMark.current = markNow;
  });
  const mark = useCallback(
    (row: flagpoleCheck, chosen: Mark) => latestMark.current(row, chosen),
    [],
  );

  const allCome = () => {
    if (allComeNow.current || props.busy) return;
    allComeNow.current = true;
    setTick((on) => !on);
    setBusy(true);
    const { changed } = selectAll(props.rows);
    setRows((rows) => selectAll(rows).rows);
    const body = classMark(
      { position_id: positionId, structure_id: structureId },
      bodyDay,
      new Date(),
    );
    void markClass(langCodeHeader(), body).then((reply) => {
      if (!writeDone(reply)) {
        console.warn('checkinall error');
        setRows(takenBack(changed, 'come', null));
        failed();
        if (unconfirmed(reply)) reload(false);
      }
      allComeNow.current = false;
      setBusy(false);
      setTick(false);
    });
  };

  /** Runs a withdrawal: one at a time; the dialog closes on success; the roll reloads. */
  const withdraw = async (
    send: () => Promise<Pick<Reply<unknown, unknown>, 'http' | 'code' | 'detail' | 'json'>>,
    close: () => void,
  ) => {
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    const reply = await send();
    if (writeDone(reply)) close();
    else refused(reply.detail);
    deletingNow.current = false;
    setDeleting(false);
    reload(false);
  };

  const deleteAction = () => {
    const row = markToDelete;
    if (!row) return;
    void withdraw(
      () => withdrawMark({ employee_id: row.employee_id, check_date: bodyDay }),
      () => setMarkToDelete(undefined),
    );
  };

  const onConfirmDelete = () => {
    const row = leaveToDelete;
    if (!row) return;
    // The row leaves its leave at once, whatever the server answers; the reload after shows
    // what the server holds.
    setRows(leaveWithdrawn(row.employee_id));
    void withdraw(
      () => deleteLeave(row.leave_id ?? 0, langCodeHeader()),
      () => setLeaveToDelete(undefined),
    );
  };

  const startEdit = useCallback((row: flagpoleCheck) => setEditing(row.id), []);

  return {
    editing,
    tick,
    busyPupils,
    mark,
    allCome,
    startEdit,
    leaveDeletable,
    showsShift,
    shift: shift.data,
    leavePupil,
    openLeave: setLeavePupil,
    closeLeave: () => setLeavePupil(undefined),
    markToDelete,
    openMarkDelete: setMarkToDelete,
    closeMarkDelete: () => setMarkToDelete(undefined),
    leaveToDelete,
    openLeaveDelete: setLeaveToDelete,
    closeLeaveDelete: () => setLeaveToDelete(undefined),
    deleting,
    deleteAction,
    onConfirmDelete,
  };
}
