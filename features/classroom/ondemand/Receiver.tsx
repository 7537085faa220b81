/*
 * Shows the receivers' side of a lesson record that the parent screen passes in; it neither reads
 * from the server nor keeps state. The raw record is first brought into a usable shape, then its
 * counts fill the fixed top part and its read statuses become the rows of a list. Counts and rows
 * are separate fields of the record and are not checked against each other.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { LESSON_TEXTS } from '../fixedTexts';
import { LabelRow, SubjectLine } from './lessonParts';
import { countOf, listOf, receiverSubject, recordOf, text } from './lessonText';
import type { OpenedItem } from './lessonText';
import type { ReadStatus } from './types';

/** Who the shown record went to and who has read it: the counts, then one row per receiver. */
export function Receiver({
  course,
  record: shown,
}: {
  /**
   * Used for the subject line alone; everything else comes from the record.
   */
  course: OpenedItem | undefined;
  /**
   * Typed unknown because it is whatever the shared cache entry holds, which may be nothing before
   * the first read ends.
   */
  record: unknown;
}) {
  // The fields below are read without a check, so the value has to pass through here first.
  const record = recordOf(shown);
  // A record without readStatuses is accepted: the counts still show, above a list without rows.
  const receivers = listOf<ReadStatus>(record.readStatuses);
  // The row keys join id and index, giving '301-0' and '302-1', so absent or repeated ids still
  // yield different keys. Only the list scrolls; the subject and the counts stay in place above
  // it.
  return (
    <View style={styles.page} testID="lesson-receivers">
      <View style={styles.top}>
        <SubjectLine name={receiverSubject(course)} testID="lesson-receivers-subject" />
        <LabelRow icon={periodPictures.lessonSent} label={t('course.transmission_format')} />
        <Text style={styles.value} testID="lesson-receivers-send-type">
          {text(record.send_type_name)}
        </Text>
        <LabelRow icon={periodPictures.lessonRecipients} label={t('course.recipients')}>
          <Text style={styles.bold} testID="lesson-receivers-sent">
            {`${countOf(record.send_count)}${LESSON_TEXTS.persons}`}
          </Text>
        </LabelRow>
        <View style={styles.counts}>
          <Text style={styles.label} testID="lesson-receivers-read">
            {`${t('course.read')} ${countOf(record.read_count)}${LESSON_TEXTS.persons}`}
          </Text>
          <Text style={styles.label} testID="lesson-receivers-not-read">
            {`${t('course.not_read')} ${countOf(record.not_read_count)}${LESSON_TEXTS.persons}`}
          </Text>
        </View>
      </View>
      <View style={styles.line} />
      <FlatList
        data={receivers}
        keyExtractor={(receiver, index) => `${String(receiver.id ?? '')}-${index}`}
        renderItem={({ item, index }) => <ReceiverRow receiver={item} index={index} />}
        testID="lesson-receivers-list"
      />
    </View>
  );
}

/**
 * Only is_read being exactly true gives the green mark; false, absent or any other value gives the
 * red one, and the testID ending follows the same test. Rows are numbered from 1, but testIDs from
 * 0.
 */
function ReceiverRow({ receiver, index }: { receiver: ReadStatus; index: number }) {
  // With no picture the round frame is still drawn empty, so the names of all rows start at the
  // same place.
  const picture = text(receiver.profile_picture);
  return (
    <View style={styles.row} testID={`lesson-receiver-${index}`}>
      <Text style={styles.number}>{index + 1}</Text>
      <View style={styles.picture}>
        {picture ? <Picture source={{ uri: picture }} style={styles.picture} fit="cover" /> : null}
      </View>
      <View style={styles.fill}>
        <Text style={styles.label} numberOfLines={1}>
          {text(receiver.employee_no)}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {`${text(receiver.first_name)} ${text(receiver.last_name)}`}
        </Text>
      </View>
      <Picture
        source={receiver.is_read === true ? pictures.checkGreen : pictures.cancelRed}
        style={styles.mark}
        fit="contain"
        testID={`lesson-receiver-${index}-${receiver.is_read === true ? 'read' : 'unread'}`}
      />
    </View>
  );
}

/**
 * The fixed width of number and the flex of fill keep the columns aligned and push the mark to the
 * right edge, however long a name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body },
  value: { ...Styled.normal, fontSize: 14, color: colors.heading, marginLeft: 28, marginTop: 2 },
  bold: { ...Styled.bold, fontSize: 14, color: colors.heading },
  counts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  number: { ...Styled.normal, width: 28, fontSize: 14, color: colors.body },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 10 },
  fill: { flex: 1 },
  mark: { width: 22, height: 22 },
});
