import type { RefObject } from 'react';
import { View } from 'react-native';
import type { LocalizedDay } from '@ui/format/getDaysArrayByMonth';
import { addMonths } from '@ui/format/monthNames';
import { DayStrip } from './DayStrip';
import type { DayStripList } from './DayStrip';
import { monthTitle, stripDays } from './dayStripText';

/** The handle a caller makes (`useRef`) for the strip's day list. */
export type HorizontalCalendarHandle = RefObject<DayStripList | null>;

export type HorizontalCalendarProps = {
  /** The days of the chosen date's month (`getDaysArrayByMonth`); none when not given. */
  month?: readonly LocalizedDay[];
  /** The chosen date; the caller owns it. */
  selectDate: Date;
  /** The caller's handle on the day list, which the strip scrolls. */
  datepicker?: HorizontalCalendarHandle;
  /** Takes a new chosen date: a tapped day (the chosen one too) or the same day a month away. */
  setDate: (date: Date) => void;
  /** The app's language; "th" shows the Buddhist-era year. */
  language?: string;
  testID?: string;
};

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * A month title between two arrows over a strip of the month's days, for screens that choose a
 * day above their content. It shows what it is given and reports choices through `setDate`; the
 * caller passes the new date's month back. The list opens at today's cell once and keeps its
 * scroll position across months; a tapped day scrolls to the start of the view.
 */
export function HorizontalCalendar({
  month = [],
  selectDate,
  datepicker,
  setDate,
  language = 'th',
  testID = 'horizontal-calendar',
}: HorizontalCalendarProps) {
  const days = stripDays(month);
  return (
    <View style={{ marginTop: 12 }}>
      <DayStrip
        title={monthTitle(selectDate, language)}
        days={days}
        chosen={days.findIndex((day) => sameDay(day.date, selectDate))}
        onPick={(day) => setDate(day.date)}
        onPrevious={() => setDate(addMonths(selectDate, -1))}
        onNext={() => setDate(addMonths(selectDate, 1))}
        cellHeight={44}
        weekdaySize={14}
        gap={14}
        edge={14}
        listRef={datepicker}
        // By the device's clock: both callers open on the present day.
        firstIndex={new Date().getDate() - 1}
        keepScroll
        testID={testID}
      />
    </View>
  );
}
