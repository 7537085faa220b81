/*
 * Draws one row of equally wide tabs from the list it is given and passes a tapped tab to
 * `onOpen`. It keeps no state: the open tab comes in as a prop, so the highlight moves only when
 * the parent renders it with a new `open`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ClassroomTab } from '../classroomView';

/**
 * The Record type makes the compiler ask for an entry for each ClassroomTab. Text keys are stored
 * rather than texts, so `t` runs at render and not once when the module loads.
 */
const LABELS: Record<ClassroomTab, TextKey> = {
  Daily: 'course.daily',
  Course: 'course.course',
  Student: 'course.student',
};

export type ClassroomTabBarProps = {
  tabs: readonly ClassroomTab[];
  open: ClassroomTab;
  onOpen: (tab: ClassroomTab) => void;
};

/** The classroom's tabs, changed by a tap only; the open one's label and underline in the accent. */
export function ClassroomTabBar({ tabs, open, onOpen }: ClassroomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="classroom-tabs">
      {tabs.map((tab) => {
        const on = tab === open;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => onOpen(tab)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`classroom-tab-${tab}`}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{t(LABELS[tab])}</Text>
            <View style={[styles.line, on && styles.lineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `line` is pinned to the bottom edge, outside the layout flow, so growing from 1 to 2 in `lineOn`
 * extends upwards and does not shift the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { ...Styled.normal, fontSize: 15, color: colors.body },
  labelOn: { color: colors.tabActive },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.body,
  },
  lineOn: { height: 2, backgroundColor: colors.tabActive },
});
