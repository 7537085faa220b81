/*
 * Shows the days of the current month in a strip and reports the tapped one as text. The chosen
 * day is kept as a date and turned into an index for `DayStrip` at each render.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { getDaysArrayByMonth } from '@ui/format/getDaysArrayByMonth';
import { MONTH_NAMES, WEEKDAY_MIN } from '@ui/format/monthNames';
import { pad2 } from '@core/dates/pad2';
import { DayStrip } from './DayStrip';

export type MemoCalendarCarouselProps = {
  /** Receives the tapped day as "DD/MM/YYYY" with the Buddhist-era year, in either language. */
  handleProps?: (day: string) => void;
  testID?: string;
};

/**
 * Compares the local calendar day and ignores the time, because the initial choice is the current
 * moment and would rarely equal a listed date exactly.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The days of the current month under an English month title with a Buddhist-era year. */
function DayCarousel({ handleProps, testID = 'memo-calendar' }: MemoCalendarCarouselProps) {
  // Starts at today without a call to `handleProps`, so the caller hears of taps only. A day that
  // is not in the list gives -1 from `findIndex`, which `Math.max` turns into 0, the first day.
  const [chosen, setChosen] = useState(() => new Date());
  const today = new Date();
  const days = getDaysArrayByMonth(today, 'en').map(({ date }) => ({
    date,
    weekday: WEEKDAY_MIN.en[date.getDay()],
    day: String(date.getDate()),
  }));
  const title = `${MONTH_NAMES.en[today.getMonth()]} ${toBuddhistYear(today.getFullYear())}`;
  return (
    <View style={{ marginTop: 15 }}>
      <DayStrip
        title={title}
        days={days}
        chosen={Math.max(
          0,
          days.findIndex((day) => sameDay(day.date, chosen)),
        )}
        onPick={(day) => {
          setChosen(day.date);
          // `getMonth` counts from 0, hence the added 1: 5 March 2024 is reported as "05/03/2567".
          const { date } = day;
          handleProps?.(
            `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${toBuddhistYear(date.getFullYear())}`,
          );
        }}
        cellHeight={58}
        weekdaySize={16}
        gap={15}
        edge={15}
        testID={testID}
      />
    </View>
  );
}

/**
 * Skips a render when the props are unchanged; a parent that passes a new `handleProps` function
 * each time gets no benefit from it.
 */
export const MemoCalendarCarousel = memo(DayCarousel);
