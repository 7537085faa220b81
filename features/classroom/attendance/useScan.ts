// Reading pupil cards in the scan tab: a card of a pupil of the period marks the pupil
// present; any other code says so. The camera reports a code again and again while it stays
// in view: a report counts only while the tab shows and no mark holds the scanner.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showError } from '@ui/toast/toast';
import { ATTENDANCE_TEXTS } from '../fixedTexts';
import type { JoinRecord } from '../types';
import { cardStudentNumber, sameStudent } from './joinRules';
import { useListData } from './useListData';
import type { useClassroom } from './useClassroom';

/** The busy flag ends this long after each handled read, and after an unmatched one, in ms. */
export const BUSY_AFTER_READ_MS = 1200;
export const BUSY_AFTER_UNMATCHED_MS = 3000;

type Classroom = Pick<ReturnType<typeof useClassroom>, 'isWaiting' | 'qrCheckin'>;

export function useScan(shown: boolean, classroom: Classroom) {
  const [busy, setBusy] = useState(false);
  const [last, setLast] = useState<JoinRecord>();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  const { isWaiting, qrCheckin } = classroom;

  const onRead = useCallback(
    async (text: string) => {
      if (!shown || isWaiting()) return;
      setBusy(true);
      const number = cardStudentNumber(text);
      const row =
        number === undefined
          ? undefined
          : useListData.getState().data.find((entry) => sameStudent(entry.student_no, number));
      if (row) {
        setLast({ ...row });
        if (!isWaiting()) await qrCheckin({ item: row, join_type: 2 });
      } else if (!isWaiting()) {
        showError(ATTENDANCE_TEXTS.badCard);
        later(BUSY_AFTER_UNMATCHED_MS, () => setBusy(false));
      }
      later(BUSY_AFTER_READ_MS, () => setBusy(false));
    },
    [isWaiting, later, qrCheckin, shown],
  );

  return { busy, last, onRead };
}
