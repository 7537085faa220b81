import { useCallback, useRef, useState } from 'react';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { showError } from '@ui/toast/toast';
import { markClass, markPupil } from '../api';
import type { flagpoleCheck, flagpoleSummary } from '../types';
import {
  canMark,
  classMark,
  pupilMark,
  selectAll,
  takenBack,
  unconfirmed,
  withMark,
  writeDone,
} from './rollRules';
import type { Mark } from './rollRules';
import { useHomeroomList } from './useHomeroomList';

const failed = () => showError(t('course.checkinresultfail'));

/**
 * The roll's marks: a mark or select all shows at once; a call refused, unanswered or
 * answered with an error status takes back the rows it changed (those not changed since)
 * and says the check-in failed; when the answer was not the server's, the roll is read again
 * (`reread`), as the write may have gone through.
 */
export function useRollMarks(
  item: flagpoleSummary | undefined,
  bodyDay: string,
  markable: boolean,
  reread: () => void,
) {
  const store = useAppStore();
  const [selecting, setSelecting] = useState(false);
  const selectingNow = useRef(false);

  const headers = useCallback(() => {
    const state = store.getState();
    return { language: { language: state.setting.language } };
  }, [store]);

  const mark = useCallback(
    (pressed: flagpoleCheck, chosen: Mark) => {
      const { data, setData } = useHomeroomList.getState();
      // The row as the store holds it now: a second quick tap sees the first mark.
      const row = data.find((entry) => entry.employee_no === pressed.employee_no) ?? pressed;
      if (!canMark(row, chosen, markable)) return;
      const pupils = new Set([row.employee_no]);
      setData(withMark(pupils, chosen));
      const sent = headers();
      void markPupil(sent.language, pupilMark(row, chosen, bodyDay, new Date())).then((reply) => {
        if (writeDone(reply)) return;
        useHomeroomList.getState().setData(takenBack(pupils, chosen, row.check_type));
        failed();
        if (unconfirmed(reply)) reread();
      });
    },
    [bodyDay, markable, headers, reread],
  );

  const markAll = () => {
    if (selectingNow.current || !item) return;
    selectingNow.current = true;
    setSelecting(true);
    const { data, setData } = useHomeroomList.getState();
    const { changed } = selectAll(data);
    setData((rows) => selectAll(rows).rows);
    const sent = headers();
    void markClass(sent.language, classMark(item, bodyDay, new Date())).then((reply) => {
      if (!writeDone(reply)) {
        console.warn('checkinall error');
        useHomeroomList.getState().setData(takenBack(changed, 'come', undefined));
        failed();
        if (unconfirmed(reply)) reread();
      }
      selectingNow.current = false;
      setSelecting(false);
    });
  };

  /** Edit: the mark is cleared here only, so the boxes react again. */
  const clear = useCallback((row: flagpoleCheck) => {
    useHomeroomList.getState().setData(withMark(new Set([row.employee_no]), ''));
  }, []);

  return { mark, markAll, selecting, clear };
}
