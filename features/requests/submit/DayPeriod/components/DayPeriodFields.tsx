/*
 * Puts together the period part of a form: the date range, the day rows and up to two pairs of
 * hour fields. The parts share the one `period` object, so a change made in one shows in the
 * others.
 */
import { View } from 'react-native';
import { LabelDate } from '@core/dates/buddhistDate';
import { t } from '@i18n/index';
import { shownPairs } from '../dayRows';
import type { DayPeriod } from '../useDayPeriod';
import { DateRangeInputs } from './DateRangeInputs';
import { DayRowsBox } from './DayRowsBox';
import { HourPair } from './HourPair';

export type DayPeriodFieldsProps = { period: DayPeriod; testID: string };

/** The dates, the day rows with their units, and the hour fields of the first and last day. */
export function DayPeriodFields({ period, testID }: DayPeriodFieldsProps) {
  // Worked out from the rows at each render. A pair that disappears loses nothing typed, since its
  // times are kept in `period.hours`.
  const shown = shownPairs(period.rows);
  // The zIndex lifts this view over the later parts of the form, which the unit menu may overhang.
  return (
    <View style={{ zIndex: 10 }}>
      <DateRangeInputs period={period} testID={`${testID}-date`} />
      <DayRowsBox period={period} testID={`${testID}-rows`} />
      {shown.first ? (
        <HourPair
          period={period}
          title={`${t('request.start')} ${LabelDate(period.range.startDate, '/')}`}
          start="firstStart"
          end="firstEnd"
          testID={`${testID}-first-hours`}
        />
      ) : null}
      {shown.last ? (
        <HourPair
          period={period}
          title={`${t('request.end')} ${LabelDate(period.range.endDate, '/')}`}
          start="lastStart"
          end="lastEnd"
          testID={`${testID}-last-hours`}
        />
      ) : null}
    </View>
  );
}
