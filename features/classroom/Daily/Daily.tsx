/*
 * Lays out one day of the classroom: the sub-header, the month's strip and, below it, either the
 * teacher's periods or the pupil's entries. The state comes from useDaily, so this component only
 * passes it on. A tap on the strip goes to daily.choose, which sets the date and asks for a fresh
 * load, and the answer comes back through the same hook as periods and entries.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CaredForPerson } from '@core/server/types';
import { HorizontalCalendar } from '@ui/components/HorizontalCalendar';
import type { DayStripList } from '@ui/components/DayStrip';
import { Loading } from '@ui/components/Loading';
import { colors } from '@ui/styles/colors';
import { SubHeader } from '../components/SubHeader';
import { StudentDaily } from './StudentDaily';
import { TeacherDaily } from './TeacherDaily';
import { useDaily } from './useDaily';

export type DailyProps = {
  /** The chosen person's id. */
  employeeId: number | undefined;
  /** The cared-for person in view. */
  selectChild: CaredForPerson | undefined;
};

/** The Daily tab: the sub-header, the month's day strip and the chosen day's periods. */
export function Daily({ employeeId, selectChild }: DailyProps) {
  const daily = useDaily(employeeId, selectChild);
  const strip = useRef<DayStripList>(null);
  // The spinner takes the place of the list alone, so the strip stays mounted and another day can
  // be chosen during a load. With nobody in view the query is disabled, pending but not fetching,
  // so loading is false and the empty list shows instead of an endless spinner.
  const list = () => {
    if (daily.loading) return <Loading />;
    return daily.form === 'teacher' ? (
      <TeacherDaily
        periods={daily.periods}
        onRefresh={daily.onRefresh}
        refreshing={daily.refreshing}
        selectDate={daily.date}
        language={daily.language}
      />
    ) : (
      <StudentDaily
        entries={daily.entries}
        onRefresh={daily.onRefresh}
        refreshing={daily.refreshing}
        date={daily.day}
      />
    );
  };
  return (
    <View style={styles.tab} testID="classroom-daily">
      <SubHeader selectChild={selectChild} />
      <HorizontalCalendar
        month={daily.month}
        selectDate={daily.date}
        datepicker={strip}
        setDate={daily.choose}
        language={daily.language}
        testID="classroom-daily-calendar"
      />
      <View style={styles.list}>{list()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
