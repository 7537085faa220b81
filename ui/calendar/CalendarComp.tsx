import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { CalendarProps, DateData } from 'react-native-calendars';
import { useAppSelector } from '@core/store/hooks';
import { isoDay } from '@ui/format/dateText';
import { pad2 } from '@core/dates/pad2';
import { colors } from '@ui/styles/colors';
import { activateCalendarNames } from './calendarNames';
import { CalendarHeader } from './CalendarHeader';

export type CalendarCompProps = {
  /** Receives the tapped day as Gregorian "DD/MM/YYYY". */
  setSelected?: (day: string) => void;
  /** Called with true on every tap, before `setSelected`. */
  collapse?: (collapsed: boolean) => void;
  /** Marked, and its month shown, when the calendar is made; now when not given. */
  value?: Date;
  /** The earliest day that can be tapped, "YYYY-MM-DD", handed to the kit unchanged. */
  minDate?: string;
  testID?: string;
};

const MARK = colors.calendarMark;
const FONT = 'Prompt-SemiBold';

type Theme = NonNullable<CalendarProps['theme']>;

/** The month grids' look in a language: one theme for every calendar of the app. */
export const calendarTheme = (language: string): Theme => ({
  textDayFontFamily: FONT,
  textMonthFontFamily: FONT,
  textDayHeaderFontFamily: FONT,
  textDayFontWeight: '600',
  textMonthFontWeight: '600',
  textDayHeaderFontWeight: '600',
  textMonthFontSize: 16,
  // Thai short names need the larger size; any language but "en" gets it.
  textDayHeaderFontSize: language === 'en' ? 14 : 16,
  textDayFontSize: 14,
  dayTextColor: colors.body,
  monthTextColor: colors.body,
  textSectionTitleColor: colors.body,
  textDisabledColor: colors.disabled,
});

/** The month calendar in which the user picks one day, in the stored language. */
export function CalendarComp({
  setSelected,
  collapse,
  value,
  minDate,
  testID = 'calendar',
}: CalendarCompProps) {
  const language = useAppSelector((state) => state.setting.language);
  // Chosen again on every render: the kit keeps one global set of names.
  const locale = activateCalendarNames(language);
  const [opening] = useState(() => isoDay(value ?? new Date()));
  const [marked, setMarked] = useState(opening);
  const theme = useMemo(() => calendarTheme(language), [language]);

  const onDayPress = (day: DateData) => {
    collapse?.(true);
    setMarked(day.dateString);
    setSelected?.(`${pad2(day.day)}/${pad2(day.month)}/${day.year}`);
  };

  return (
    <View style={styles.area} testID={testID}>
      <Calendar
        // A new language draws the month header anew.
        key={locale}
        current={opening}
        minDate={minDate}
        enableSwipeMonths
        customHeader={CalendarHeader}
        markedDates={{ [marked]: { selected: true, selectedColor: MARK } }}
        onDayPress={onDayPress}
        theme={theme}
        testID={`${testID}-grid`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: colors.white, paddingBottom: 15 } });
