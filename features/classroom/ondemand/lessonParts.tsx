// The pieces both lesson record views are made of: the subject line, the date and week row and
// a titled block.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { fieldDateText } from '@ui/format/dateText';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export function SubjectLine({ name, testID }: { name: string; testID: string }) {
  return (
    <Text style={styles.subject} testID={testID}>
      {`${t('course.subject')} : ${name}`}
    </Text>
  );
}

/** The teaching date as "DD/MM/YYYY" (Buddhist-era year in Thai), and the week. */
export function DateWeekRow(props: { date: unknown; thai: boolean; week: string; testID: string }) {
  const { date, thai, week, testID } = props;
  const day = typeof date === 'string' || typeof date === 'number' ? date : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.line} testID={`${testID}-date`}>
        {fieldDateText(day, thai)}
      </Text>
      <Text style={styles.line} testID={`${testID}-week`}>
        {`${t('course.week')} : ${week}`}
      </Text>
    </View>
  );
}

export function Block({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {typeof children === 'string' ? (
        <Text style={styles.text} testID={`${testID}-text`}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The two tabs of a teacher's lesson record and of the notice's. */
export const lessonTabs = () =>
  [
    { key: 'detail', title: t('course.detail') },
    { key: 'receiver', title: t('course.receiver') },
  ] as const;

export type LessonTab = ReturnType<typeof lessonTabs>[number]['key'];

/**
 * A document's row: its name and the eye picture. `pressOn` "row" opens it by a press
 * anywhere on the row, "eye" by a press on the eye only.
 */
export function FileRow(props: {
  name: string;
  onPress: () => void;
  pressOn: 'row' | 'eye';
  testID: string;
}) {
  const { name, onPress, pressOn, testID } = props;
  const eye = <Picture source={pictures.requestEye} style={styles.eye} fit="contain" />;
  const label = (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
  if (pressOn === 'row') {
    return (
      <TouchableOpacity
        style={styles.fileRow}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        {label}
        {eye}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.fileRow}>
      {label}
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('others.viewAttachment')}
        hitSlop={8}
        testID={testID}
      >
        {eye}
      </TouchableOpacity>
    </View>
  );
}

/** A small picture and a label on one line, with what follows at the right. */
export function LabelRow(props: {
  icon: ImageSourcePropType;
  label: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.labelRow}>
      <Picture source={props.icon} style={styles.icon} fit="contain" />
      <Text style={[styles.line, styles.fill]}>{props.label}</Text>
      {props.children}
    </View>
  );
}

export const lessonStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
});

const styles = StyleSheet.create({
  subject: { ...Styled.bold, fontSize: 16, color: colors.heading },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  line: { ...Styled.normal, fontSize: 14, color: colors.body },
  block: { marginTop: 15 },
  title: { ...Styled.bold, fontSize: 15, color: colors.heading, marginBottom: 4 },
  text: { ...Styled.normal, fontSize: 14, color: colors.body },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body, marginRight: 10 },
  eye: { width: 22, height: 22 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 20, height: 20, marginRight: 8 },
  fill: { flex: 1 },
});
