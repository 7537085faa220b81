import { CourseCard } from '../components/CourseCard';
import { periodKey } from '../components/listKeys';
import type { SchedulePeriod } from '../types';
import { DayList } from './DayList';

export type TeacherDailyProps = {
  periods: readonly SchedulePeriod[];
  /** A load from a pull. */
  onRefresh: () => void;
  refreshing: boolean;
  /** The chosen date. */
  selectDate: Date;
  language: string;
};

/** The teacher's periods of the day, one card each in the order of the answer. */
export function TeacherDaily({ periods, selectDate, language, ...pull }: TeacherDailyProps) {
  return (
    <DayList
      data={periods}
      keyExtractor={periodKey}
      renderItem={({ item, index }) => (
        <CourseCard
          isCourse={false}
          index={index}
          item={item}
          selectDate={selectDate}
          langcode={language}
          testID={`teacher-daily-card-${index}`}
        />
      )}
      {...pull}
      testID="teacher-daily-list"
    />
  );
}
