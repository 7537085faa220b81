import { View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { getDaysArrayByMonth } from '@ui/format/getDaysArrayByMonth';
import { addMonths, MONTH_NAMES, nameLocale, WEEKDAY_MIN } from '@ui/format/monthNames';
import { pad2 } from '@core/dates/pad2';
import { DayStrip } from './DayStrip';

export type DatePickerProps = {
  /** The chosen date; today when not given. */
  selectDate?: Date;
  setDate?: (date: Date) => void;
  testID?: string;
};

/** The month of the chosen date as a strip of days, with arrows to the months beside it. */
export function DatePicker({ selectDate, setDate, testID = 'date-picker' }: DatePickerProps) {
  const language = useAppSelector((state) => state.setting.language);
  const chosen = selectDate ?? new Date();
  const locale = nameLocale(language);
  const year = chosen.getFullYear();
  const title = `${MONTH_NAMES[locale][chosen.getMonth()]} ${language === 'th' ? toBuddhistYear(year) : year}`;
  const days = getDaysArrayByMonth(chosen, language || 'en').map(({ date }) => ({
    date,
    weekday: WEEKDAY_MIN[locale][date.getDay()],
    day: pad2(date.getDate()),
  }));
  return (
    <View style={{ marginTop: 12 }}>
      <DayStrip
        title={title}
        days={days}
        chosen={chosen.getDate() - 1}
        onPick={(day) => setDate?.(day.date)}
        onPrevious={() => setDate?.(addMonths(chosen, -1))}
        onNext={() => setDate?.(addMonths(chosen, 1))}
        cellHeight={44}
        weekdaySize={14}
        gap={14}
        edge={14}
        testID={testID}
      />
    </View>
  );
}
