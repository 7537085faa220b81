/*
 * Renders one tab of the notice screen from a record already read, so it makes no request and
 * holds no state. Each field passes through text() before it is shown, and the three counts also
 * pass through one local helper that adds the unit. The subject arrives ready made from the screen
 * that holds the pages.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '@i18n/index';
import { periodPictures } from '@ui/periodPictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { LESSON_TEXTS } from '../fixedTexts';
import { LabelRow, SubjectLine } from './lessonParts';
import { text } from './lessonText';
import type { LessonRecord } from './types';

/** The notice's counts alone, each under its heading, as the record gives them. */
export function NoticeReceiver({ record, subject }: { record: LessonRecord; subject: string }) {
  // A count that is absent is not turned into 0: the test for this screen leaves out
  // not_read_count and expects the unit alone, while a send_count of 3 gives '3 คน'.
  const count = (value: unknown) => `${text(value)}${LESSON_TEXTS.persons}`;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="lesson-notice-receivers"
    >
      <SubjectLine name={subject} testID="lesson-notice-receivers-subject" />
      <LabelRow icon={periodPictures.lessonSent} label={t('course.transmission_format')} />
      <Text style={styles.value} testID="lesson-notice-send-type">
        {text(record.send_type_name)}
      </Text>
      <LabelRow icon={periodPictures.lessonRecipients} label={t('course.recipients')} />
      <Text style={styles.value} testID="lesson-notice-sent">
        {count(record.send_count)}
      </Text>
      <Text style={[styles.label, styles.heading]}>{t('course.read')}</Text>
      <Text style={styles.value} testID="lesson-notice-read">
        {count(record.read_count)}
      </Text>
      <Text style={[styles.label, styles.heading]}>{t('course.not_read')}</Text>
      <Text style={styles.value} testID="lesson-notice-not-read">
        {count(record.not_read_count)}
      </Text>
    </ScrollView>
  );
}

/**
 * Heading adds only the top margin and is applied after label, so the two plain headings keep the
 * font and colour of label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body },
  heading: { marginTop: 12 },
  value: { ...Styled.normal, fontSize: 14, color: colors.heading, marginLeft: 28, marginTop: 2 },
});
