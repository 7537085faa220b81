/*
 * Lays out the classroom and connects its parts through `useClassroomMain`. The profile header
 * reports the chosen person and card index to that hook, and the hook returns the tabs, the open
 * tab and the person, which flow down into the content. Back presses go the other way: the open
 * tab registers a step through the provider, and the header button reads it.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { GoBack } from '@ui/components/GoBack';
import { HeaderTab } from '@ui/components/HeaderTab';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { Course } from '../Course/Course';
import { Daily } from '../Daily/Daily';
import { StudentList } from '../StudentList/StudentList';
import { TapTabBar } from '../components/TapTabBar';
import { ClassroomBackProvider, useBackClaims } from './classroomBack';
import { useClassroomMain } from './useClassroomMain';
import type { ClassroomTab } from './classroomView';

/**
 * Typed as a full record, so a new `ClassroomTab` without a label fails to compile.
 */
const LABELS: Record<ClassroomTab, TextKey> = {
  Daily: 'course.daily',
  Course: 'course.course',
  Student: 'course.student',
};

/**
 * The classroom: the profile header, the tabs, and the open tab's content, the only one that
 * exists (leaving a tab discards it with its state). The header's back button leaves the
 * screen unless the open tab has claimed it for its deeper levels.
 */
export default function ClassroomMainScreen({ navigation }: ScreenProps<'ClassroomMain'>) {
  const main = useClassroomMain();
  const { step, claims } = useBackClaims();

  // The button reads `step.current` when pressed, not when the options are set. A tab can
  // therefore claim or release the button at any time without a render here or new options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <GoBack
          onPress={() => (step.current ? step.current() : navigation.goBack())}
          testID="classroom-back"
        />
      ),
    });
  }, [navigation, step]);

  // Each case returns a different component type, so React unmounts the old tab on a switch; its
  // cleanup then releases any back claim it held.
  const content = () => {
    switch (main.open) {
      case 'Daily':
        return <Daily employeeId={main.employeeId} selectChild={main.selectChild} />;
      case 'Course':
        return (
          <Course
            employeeId={main.employeeId}
            selectChild={main.selectChild}
            tabIndex="Course"
            selectedIndex={main.selectedIndex}
          />
        );
      case 'Student':
        return (
          <StudentList
            employeeId={main.employeeId}
            selectChild={main.selectChild}
            tabIndex="Student"
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="classroom-screen">
      <HeaderTab
        hideParent={main.hideParent}
        setEmployeeId={main.choosePerson}
        setIndex={main.chooseIndex}
        testID="classroom-header"
      />
      <TapTabBar
        tabs={main.tabs}
        open={main.open}
        onOpen={main.openTab}
        labelOf={(tab) => t(LABELS[tab])}
        testID="classroom-tabs"
      />
      <ClassroomBackProvider claims={claims}>
        <View style={styles.content}>{content()}</View>
      </ClassroomBackProvider>
    </View>
  );
}

/**
 * `flex: 1` on the content gives the open tab the height left below the header and the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
