import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { toDate } from '@core/dates/toDate';
import { RefreshableList } from '@ui/components/RefreshableList';
import type { SchedulePeriod } from '../types';
import { CourseCard } from './CourseCard';
import { periodKey } from './listKeys';

export type LessonListProps = {
  lessons: readonly SchedulePeriod[];
  /** The app's language code. */
  language: string;
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's; each row's is `rowTestID` and its position. */
  testID: string;
  rowTestID: string;
};

const Gap = () => <View style={styles.gap} />;

/** Every lesson of a subject in one class, each a teacher's card dated by its lesson's day. */
export function LessonList({
  lessons,
  language,
  header,
  refreshing,
  onRefresh,
  testID,
  rowTestID,
}: LessonListProps) {
  return (
    <RefreshableList
      key="lessons"
      data={lessons}
      keyExtractor={periodKey}
      renderItem={({ item, index }) => (
        <CourseCard
          isCourse
          index={index}
          item={item}
          selectDate={toDate(item.teach_date)}
          langcode={language}
          testID={`${rowTestID}-${index}`}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={Gap}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 15 } });
