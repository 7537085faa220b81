import { View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { getDaysArrayByMonth } from '@ui/format/getDaysArrayByMonth';
import { addMonths } from '@ui/format/monthNames';
import { DayStrip } from './DayStrip';
import { monthTitle, stripDays } from './dayStripText';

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
  const days = stripDays(getDaysArrayByMonth(chosen, language || 'en'));
  return (
    <View style={{ marginTop: 12 }}>
      <DayStrip
        title={monthTitle(chosen, language)}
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
