/*
 * Draws a drill-down of three levels whose state lives in `useCourse`. The hook supplies the
 * level, the rows, the loading flags and the handlers; a tapped row goes back to it through
 * `openSubject` or `openClass`, and the next render shows the new level. `level` picks the list,
 * and at level 1 the teacher flag decides between classes and history. The lists share one set of
 * pull-to-refresh props. The syllabus dialog is a sibling of the list and is mounted at level 1
 * only, with downloads handled by a hook of their own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CaredForPerson } from '@core/server/types';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { periodPictures } from '@ui/periodPictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { LessonList } from '../components/LessonList';
import { classKey, subjectKey } from '../components/listKeys';
import { SubHeader } from '../components/SubHeader';
import { LevelRow } from '../StudentList/components/LevelRow';
import type { JoinHistory } from '../types';
import { CourseCardStudent } from './components/CourseCardStudent';
import { CourseList } from './components/CourseList';
import { FilterCard } from './components/FilterCard';
import { SyllabusDialog } from './components/SyllabusDialog';
import { STATUS_CARDS, hasSyllabus, subjectDetail, subjectTitle } from './courseRows';
import { useCourse } from './useCourse';
import { useSyllabusDownload } from './useSyllabus';

export type CourseProps = {
  employeeId: number | undefined;
  selectChild: CaredForPerson | undefined;
  tabIndex: 'Course';
  /** The position of the card last chosen in the profile header. */
  selectedIndex: number;
};

/**
 * Used as separator, header and footer, so the space before the first row equals the space between
 * rows.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The prefixes keep an id and a position apart: an entry with id 3 gets `id-3`, one without an id
 * in fourth place gets `at-3`. A position key is only as stable as the list, so after a filter
 * change it can name another entry.
 */
const historyKey = (entry: JoinHistory, index: number) =>
  typeof entry.id === 'number' || typeof entry.id === 'string' ? `id-${entry.id}` : `at-${index}`;

/**
 * The Course tab: the term's subjects; a subject's classes (teacher) or the pupil's history in
 * it with a card per status; a class's lessons (teacher). While a subject or level-1 load
 * runs, other than a pull, the spinner takes the whole tab.
 */
export function Course({ employeeId, selectChild, selectedIndex }: CourseProps) {
  const view = useCourse(employeeId, selectChild, selectedIndex);
  const { download } = useSyllabusDownload();
  const pull = { onRefresh: view.onRefresh, refreshing: view.refreshing };
  const subject = view.subject;

  // Must stay below the hooks, which have to run in the same order on each render. Returning here
  // unmounts the list and the subheader, so the list that follows starts from the top. A pull does
  // not come this way and keeps its list on screen.
  if (view.loading)
    return (
      <View style={styles.tab} testID="classroom-course">
        <Loading />
      </View>
    );

  // Shared by both level-1 lists but built on each render past the loading branch, also when no
  // subject is chosen, hence the empty-string fallbacks. The cards receive the full `history` and
  // not `shownHistory`, so their counts do not change under a filter: with only the late entry
  // listed, the present card still reads 2.
  const levelOneHeader = (
    <View style={styles.header} testID="course-subject-header">
      <Text style={styles.heading}>{subject?.subject_code ?? ''}</Text>
      <View style={styles.headerRow}>
        <Text style={[styles.heading, styles.grow]} numberOfLines={2}>
          {subject?.subject_name ?? ''}
        </Text>
        {hasSyllabus(subject) ? (
          <TouchableOpacity
            style={styles.syllabus}
            onPress={view.openDialog}
            accessibilityRole="button"
            testID="course-syllabus-open"
          >
            <Text style={styles.syllabusLabel}>{t('course.course_syllabus')}</Text>
            <Picture source={periodPictures.syllabus} style={styles.syllabusIcon} fit="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      {view.teacher ? null : (
        <View style={styles.cards}>
          {STATUS_CARDS.map((card) => (
            <FilterCard
              key={String(card.type)}
              label={t(card.label)}
              type={card.type}
              selectedCourse={view.history}
              selectedType={view.filter}
              setSelectType={view.setFilter}
              testID={`course-filter-${card.type}`}
            />
          ))}
        </View>
      )}
    </View>
  );
  const empty = <EmptyItems label={t('course.notfound')} isHeader />;

  // The subject, class and history lists are the same component in the same place, so their
  // different keys make React mount a new one when the level changes. Without the keys it would
  // reuse the old list together with its scroll position.
  const level = () => {
    switch (view.level) {
      case 0:
        return (
          <RefreshableList
            key="subjects"
            data={view.subjects}
            keyExtractor={subjectKey}
            renderItem={({ item, index }) => (
              <LevelRow
                title={subjectTitle(item)}
                detail={subjectDetail(item, view.teacher)}
                onPress={() => view.openSubject(item)}
                testID={`course-subject-${index}`}
              />
            )}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={Gap}
            {...pull}
            testID="course-subjects"
          />
        );
      case 1:
        // The two branches treat emptiness differently. Classes show the empty text whenever there
        // are no rows. The history shows it only if the whole history is empty, so a filter that
        // matches nothing leaves just the header, whose cards let the user choose another status.
        return view.teacher ? (
          <RefreshableList
            key="classes"
            data={view.classes}
            keyExtractor={classKey}
            renderItem={({ item, index }) => (
              <CourseList
                item={item}
                onPress={() => view.openClass(item)}
                testID={`course-class-${index}`}
              />
            )}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={levelOneHeader}
            ListEmptyComponent={empty}
            {...pull}
            testID="course-classes"
          />
        ) : (
          <RefreshableList
            key="history"
            data={view.shownHistory}
            keyExtractor={historyKey}
            renderItem={({ item, index }) => (
              <CourseCardStudent index={index} item={item} language={view.language} />
            )}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={levelOneHeader}
            ListEmptyComponent={view.history.length === 0 ? empty : null}
            ListFooterComponent={Gap}
            {...pull}
            testID="course-history"
          />
        );
      // This spinner covers the lessons alone and replaces only the list, so the subheader stays,
      // unlike with `view.loading` above.
      case 2:
        return view.lessonsLoading ? (
          <Loading />
        ) : (
          <LessonList
            lessons={view.lessons}
            language={view.language}
            header={
              <View style={styles.header} testID="course-class-header">
                <Text style={styles.heading} numberOfLines={1}>
                  {`${view.chosenClass?.subject_code ?? ''} ${view.chosenClass?.teach_class ?? ''}`}
                </Text>
                <Text style={styles.heading}>{view.chosenClass?.subject_name ?? ''}</Text>
              </View>
            }
            {...pull}
            testID="course-lessons"
            rowTestID="course-lesson"
          />
        );
    }
  };

  // Leaving level 1 unmounts the dialog, whatever `dialogOpen` says. `files` falls back to an
  // empty list when the subject has none, and `void` marks that nothing here waits for the
  // download's promise.
  return (
    <View style={styles.tab} testID="classroom-course">
      <SubHeader selectChild={selectChild} />
      <View style={styles.list}>{level()}</View>
      {view.level === 1 ? (
        <SyllabusDialog
          visible={view.dialogOpen}
          files={subject?.attachments ?? []}
          onClose={view.closeDialog}
          viewing={view.viewing}
          onView={view.view}
          onCloseViewer={view.closeViewer}
          onDownload={(file) => void download(file)}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margin widens the row of cards by 4 on each side, so it begins 11 from the edge
 * where the header's text begins at 15.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  gap: { height: 15 },
  header: { paddingHorizontal: 15, paddingVertical: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.blue },
  syllabus: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  syllabusLabel: { ...Styled.normal, fontSize: 14, color: colors.blue, marginRight: 6 },
  syllabusIcon: { width: 24, height: 24 },
  cards: { flexDirection: 'row', marginTop: 12, marginHorizontal: -4 },
});
