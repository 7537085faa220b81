/*
 * Draws a three-step path from the teacher's classes to a class's subjects to that subject's
 * lessons. Level, rows, choices and loading flags come from useStudentList; pressing a row calls
 * openClass or openSubject, and the next render draws whichever level the hook then reports. One
 * pair of pull props serves all three lists, so a pull is handled by the hook whatever the level.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CaredForPerson } from '@core/server/types';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { LessonList } from '../components/LessonList';
import { TIMETABLE_TEXTS } from '../fixedTexts';
import { classKey, subjectKey } from '../components/listKeys';
import { SubHeader } from '../components/SubHeader';
import { LevelRow } from './components/LevelRow';
import { useStudentList } from './useStudentList';

export type StudentListProps = {
  /** The teacher's own id: the tab exists only then. */
  employeeId: number | undefined;
  /**
   * Goes to the sub-header only; the rows depend on employeeId alone.
   */
  selectChild: CaredForPerson | undefined;
  tabIndex: 'Student';
};

/**
 * Read once when the module loads and not passed through t, so these two labels stay the same
 * whatever the language.
 */
const { subjectCode: SUBJECT_CODE, periodsPerTerm: PERIODS_PER_TERM } = TIMETABLE_TEXTS;

const Gap = () => <View style={styles.gap} />;

/**
 * The Student tab: the teacher's classes of the term, a class's subjects, and every lesson of
 * a subject in that class as a teacher's card. No level shows a text when it is empty.
 */
export function StudentList({ employeeId, selectChild }: StudentListProps) {
  const view = useStudentList(employeeId);
  const pull = { onRefresh: view.onRefresh, refreshing: view.refreshing };
  // Heads both the subject and the lesson level; it is empty until a class is chosen.
  const className = view.chosenClass?.name ?? '';

  // Levels 0 and 1 draw the same component in the same place, so their keys differ to make React
  // mount a new list. Without them the subject list would take over the class list's instance, its
  // scroll position included. Level 2 is another component and needs no key.
  const level = () => {
    switch (view.level) {
      case 0:
        return (
          <RefreshableList
            key="classes"
            data={view.classRows}
            keyExtractor={classKey}
            renderItem={({ item, index }) => (
              <LevelRow
                title={`${t('others.studentat')} ${item.teach_class ?? ''}`}
                detail={`${t('others.countSubject')} ${view.subjectCount(item)}`}
                onPress={() => view.openClass(item)}
                testID={`student-list-class-${index}`}
              />
            )}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={Gap}
            {...pull}
            testID="student-list-classes"
          />
        );
      // A subject with code C1, name "Subject 1" and 40 periods reads "รหัสวิชา C1 Subject 1" with
      // "จำนวนคาบ : 40" as its detail. A missing field leaves its place blank, while a count of 0
      // is still shown, since ?? replaces only null and undefined.
      case 1:
        return (
          <RefreshableList
            key="subjects"
            data={view.subjectRows}
            keyExtractor={subjectKey}
            renderItem={({ item, index }) => (
              <LevelRow
                title={`${SUBJECT_CODE}${item.subject_code ?? ''} ${item.subject_name ?? ''}`}
                detail={`${PERIODS_PER_TERM}${item.class_per_term ?? ''}`}
                onPress={() => view.openSubject(item)}
                testID={`student-list-subject-${index}`}
              />
            )}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={
              <Text style={[styles.heading, styles.classTitle]} testID="student-list-class-title">
                {className}
              </Text>
            }
            {...pull}
            testID="student-list-subjects"
          />
        );
      // The class name, subject code and subject name stand in the header because they hold for
      // all the lessons below. The header is passed into the list, as are the same pull props the
      // other levels use.
      case 2:
        return (
          <LessonList
            lessons={view.lessonRows}
            language={view.language}
            header={
              <View style={styles.lessonHeader} testID="student-list-lesson-header">
                <View style={styles.lessonHeaderRow}>
                  <Text style={styles.heading}>{className}</Text>
                  <Text style={styles.heading}>{view.chosenSubject?.code ?? ''}</Text>
                </View>
                <Text style={[styles.heading, styles.subjectName]}>
                  {view.chosenSubject?.name ?? ''}
                </Text>
              </View>
            }
            {...pull}
            testID="student-list-lessons"
            rowTestID="student-list-lesson"
          />
        );
    }
  };

  // The first load puts a spinner where the list would be. The overlay is separate: it lies over
  // the tab in a modal and leaves the list underneath mounted.
  return (
    <View style={styles.tab} testID="classroom-student">
      <SubHeader selectChild={selectChild} />
      <View style={styles.list}>{view.firstLoad ? <Loading /> : level()}</View>
      <AppModal visible={view.overlay} backdropColor={colors.dimmer} testID="student-list-overlay">
        <Loading />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  gap: { height: 15 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.blue },
  classTitle: { paddingHorizontal: 15, paddingVertical: 12 },
  lessonHeader: { paddingHorizontal: 15, paddingVertical: 12 },
  lessonHeaderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  subjectName: { textAlign: 'right' },
});
