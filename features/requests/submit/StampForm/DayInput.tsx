/*
 * Adapts the shared calendar field to forms that keep a day as compact text: `day` is converted
 * for display, and a pick comes back day-first and is turned compact before `onChange` hears it.
 * Only the calendar's open state lives here.
 */
import { useState } from 'react';
import { isThai } from '@i18n/index';
import { DateInput } from '@ui/calendar/DateInput';
import { compactFromDayFirst } from '@ui/format/dateText';
import { calendarDay, shownDate } from '../DayPeriod/periodDates';

export type DayInputProps = {
  /** Gregorian "YYYYMMDD". */
  day: string;
  onChange: (day: string) => void;
  label?: string;
  testID: string;
};

/** One date field: "DD/MM/YYYY" (the Buddhist-era year in Thai); any day may be picked. */
export function DayInput({ day, onChange, label, testID }: DayInputProps) {
  const [open, setOpen] = useState(false);
  return (
    <DateInput
      label={label}
      selected={shownDate(day, isThai())}
      calendar
      isVisible={open}
      setIsVisible={setOpen}
      setSelected={(picked) => {
        const chosen = compactFromDayFirst(picked);
        // A pick that converts to nothing is dropped, so the parent keeps its previous day.
        if (chosen) onChange(chosen);
      }}
      value={calendarDay(day)}
      testID={testID}
    />
  );
}
