import { LevelRow } from '../../StudentList/components/LevelRow';
import type { SchedulePeriod } from '../../types';
import { classDetail, classTitle } from '../courseRows';

export type CourseListProps = { item: SchedulePeriod; onPress: () => void; testID: string };

/** One class that takes the chosen subject: its name and its periods per term. */
export function CourseList({ item, onPress, testID }: CourseListProps) {
  return (
    <LevelRow
      title={classTitle(item)}
      detail={classDetail(item)}
      onPress={onPress}
      testID={testID}
    />
  );
}
