import { useCallback, useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { pad2 } from '@core/dates/pad2';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { alertService } from '@platform/alert';
import { generateLeaveDays, getParameters } from '../api';
import { errorToast } from '../hooks/writeFlow';
import { useGetParams } from '../hooks/useGetParams';
import { isEmptyId } from '../LeaveRequest/useLeaveQuota';
import type { LeaveDay, ParameterEntry } from '../types';
import {
  applyHours,
  chooseUnit,
  emptyHours,
  endAfterStart,
  pairStart,
  shownPairInvalid,
  storedHours,
  unitChangeable,
  withUnitTexts,
} from './dayRows';
import type { HourField, HourFieldName, HourFields } from './dayRows';
import { pathDate, pickEnd, pickStart, rangeKey, todayCompact } from './periodDates';
import type { CompactRange } from './periodDates';

/** The day-period forms' toasts last 3 s. */
const TOAST_MS = 3000;

/** The alert of an end time that is not after its start. */
export const alertInvalidTime = () =>
  alertService.alert('Invalid time', 'End time must be after start time.');

export type DayPeriodOptions = {
  /** Whose days are generated; the user's `profile.id` when empty. */
  person: number | string | undefined;
  /** Sent as the header `language` on the generation's reads; none when not given. */
  language?: string;
  /** Create mode generates today's row on opening; edit mode loads the stored rows instead. */
  generateOnOpen: boolean;
};

const todayRange = (): CompactRange => ({ startDate: todayCompact(), endDate: todayCompact() });

let generations = 0;
/** A range to generate rows for, numbered: the same range chosen again is generated anew. */
const generation = (range: CompactRange) => ({ range, number: (generations += 1) });

/**
 * The date range, the day rows the server generates for it, the unit menu and the four hour
 * fields, shared by the leave and the server-defined forms. Rows belong to one range: only the
 * latest generation's answer is applied, a failed or empty one leaves no rows, and
 * `rowsMatch` is false until the rows shown are those of the range shown.
 */
export function useDayPeriod({ person, language, generateOnOpen }: DayPeriodOptions) {
  const owner = useKeyOwner();
  const ownId = useAppSelector((state) => state.user.profile?.id) ?? '';
  const who = isEmptyId(person) ? ownId : (person as number | string);
  const menuUnits = useGetParams('leave_type_unit');
  const [range, setRange] = useState<CompactRange>(todayRange);
  const [rows, setRows] = useState<LeaveDay[]>([]);
  const [rowsFor, setRowsFor] = useState<string | undefined>(undefined);
  const [source, setSource] = useState<'generated' | 'stored'>('generated');
  const [hours, setHours] = useState<HourFields>(emptyHours);
  const [picker, setPicker] = useState<HourFieldName | undefined>(undefined);
  const [menu, setMenu] = useState({ open: false, index: 0 });
  // The generation on show: create mode starts with today's; the stored rows of an edit
  // stand for none, so a generation still under way is never applied over them.
  const [wanted, setWanted] = useState(() =>
    generateOnOpen ? generation(todayRange()) : undefined,
  );

  const { startDate, endDate } = wanted?.range ?? range;
  const read = useQuery({
    queryKey: personKey(
      owner,
      'requests',
      'dayRows',
      who,
      startDate,
      endDate,
      language ?? '',
      wanted?.number ?? 0,
    ),
    queryFn: async () => {
      const headers: Record<string, string> = language === undefined ? {} : { language };
      const days = await generateLeaveDays(who, pathDate(startDate), pathDate(endDate), headers);
      const units = await getParameters('leave_type_unit', headers);
      const unitsRead = units.http === 200 && units.body !== undefined;
      return {
        key: rangeKey({ startDate, endDate }),
        generated: days.body ?? [],
        units: unitsRead ? (units.body ?? []) : undefined,
        failed: days.http !== 200 || !unitsRead ? ([days.http, units.http] as const) : undefined,
      };
    },
    enabled: wanted !== undefined,
    ...READ_PER_OPENING,
  });

  // Each generation's answer is applied once, as it draws; only the latest one's comes.
  const answer = wanted !== undefined ? read.data : undefined;
  const [applied, setApplied] = useState<typeof answer>(undefined);
  if (answer !== undefined && answer !== applied) {
    setApplied(answer);
    if (answer.generated.length > 0 && answer.units) {
      setRows(withUnitTexts(answer.generated, answer.units, 'leave_total_unit'));
      setRowsFor(answer.key);
    } else {
      // No rows of an earlier range stand for this one.
      setRows([]);
      setRowsFor(undefined);
    }
    setSource('generated');
    setMenu((open) => ({ ...open, open: false }));
  }
  const failed = applied?.failed;
  useEffect(() => {
    if (!failed) return;
    console.warn('The days of the range were not generated:', ...failed);
    errorToast(t('serverResponse.400'), TOAST_MS);
  }, [failed]);
  const generating = wanted !== undefined && read.isFetching;

  /** A range the person chose: the hour fields go back to "00" and the rows are generated anew. */
  const changeRange = (next: CompactRange) => {
    setRange(next);
    setHours(emptyHours());
    setPicker(undefined);
    setWanted(generation(next));
  };

  const chooseStart = (picked: string) => {
    const outcome = pickStart(range, picked);
    if ('range' in outcome) changeRange(outcome.range);
  };

  const chooseEnd = (picked: string) => {
    const outcome = pickEnd(range, picked);
    if ('refused' in outcome) {
      alertService.alert(t('request.date_error_label'), t('request.date_error_message'));
    } else if ('range' in outcome) changeRange(outcome.range);
  };

  /** The stored request's range and rows (edit mode): no generation, the hour fields from its rows. */
  const loadStored = useCallback(
    (stored: CompactRange, storedRows: LeaveDay[], units: ParameterEntry[]) => {
      setWanted(undefined);
      setRange(stored);
      setRows(withUnitTexts(storedRows, units, 'leave_type_unit'));
      setRowsFor(storedRows.length > 0 ? rangeKey(stored) : undefined);
      setSource('stored');
      setHours(storedHours(storedRows));
    },
    [],
  );

  const pressUnit = (index: number) => {
    if (!unitChangeable(index, rows.length)) return;
    setMenu((current) => ({ open: !current.open, index }));
  };

  const pickUnit = (unit: ParameterEntry) => {
    setRows((current) => chooseUnit(current, menu.index, unit));
    setMenu({ open: false, index: menu.index });
  };

  const closeMenu = () =>
    setMenu((current) => (current.open ? { ...current, open: false } : current));

  const togglePicker = (name: HourFieldName) =>
    setPicker((current) => (current === name ? undefined : name));

  /** A confirmed time; an end must be after its pair's start, else it keeps its time. */
  const confirmTime = (name: HourFieldName, chosen: Date) => {
    setPicker(undefined);
    const value: HourField = {
      hours: pad2(chosen.getHours()),
      minutes: pad2(chosen.getMinutes()),
      edited: true,
    };
    if (
      (name === 'firstEnd' || name === 'lastEnd') &&
      !endAfterStart(hours[pairStart(name)], value)
    ) {
      alertInvalidTime();
      return;
    }
    setHours((current) => ({ ...current, [name]: value }));
  };

  /** Cancelling keeps the time the field had. */
  const cancelTime = () => setPicker(undefined);

  return {
    range,
    rows,
    generating,
    hours,
    picker,
    menu,
    menuUnits: menuUnits.data,
    rowsMatch: !generating && rowsFor !== undefined && rowsFor === rangeKey(range),
    pairsInvalid: shownPairInvalid(rows, hours),
    /** The rows to send: edited hour fields go into stored rows, every field into new rows. */
    rowsToSend: (editMode: boolean) =>
      applyHours(rows, hours, editMode && source === 'stored' ? 'edited' : 'all'),
    chooseStart,
    chooseEnd,
    loadStored,
    pressUnit,
    pickUnit,
    closeMenu,
    togglePicker,
    confirmTime,
    cancelTime,
  };
}

export type DayPeriod = ReturnType<typeof useDayPeriod>;
