/*
 * Shows the start and end dates of a day period and passes a newly chosen date to
 * `period.chooseStart` or `period.chooseEnd`. The dates live in `period.range`; this component
 * itself only remembers which calendar is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isThai, t } from '@i18n/index';
import { DateInput } from '@ui/calendar/DateInput';
import { formStyles } from '../../formStyles';
import { calendarDay, shownDate } from '../periodDates';
import type { DayPeriod } from '../useDayPeriod';

export type DateRangeInputsProps = { period: DayPeriod; testID: string };

/** "Request Date" with the start and the end date side by side, each opening its calendar. */
export function DateRangeInputs({ period, testID }: DateRangeInputsProps) {
  // One value covers both calendars, so they can't be open together: opening the end calendar
  // while the start is open turns 'start' into 'end'.
  const [open, setOpen] = useState<'start' | 'end' | undefined>(undefined);
  const thai = isThai();
  const { startDate, endDate } = period.range;
  // Both inputs take their date twice, as text in the language's form and as the value for the
  // calendar.
  return (
    <View>
      <Text style={formStyles.heading}>{t('request.date')}</Text>
      <View style={styles.row}>
        <DateInput
          label={t('request.start')}
          selected={shownDate(startDate, thai)}
          calendar
          isVisible={open === 'start'}
          setIsVisible={(visible) => setOpen(visible ? 'start' : undefined)}
          setSelected={period.chooseStart}
          value={calendarDay(startDate)}
          testID={`${testID}-start`}
        />
        <DateInput
          label={t('request.end')}
          selected={shownDate(endDate, thai)}
          calendar
          isVisible={open === 'end'}
          setIsVisible={(visible) => setOpen(visible ? 'end' : undefined)}
          setSelected={period.chooseEnd}
          value={calendarDay(endDate)}
          testID={`${testID}-end`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
