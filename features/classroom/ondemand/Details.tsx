import { ScrollView } from 'react-native';
import { t } from '@i18n/index';
import { Loading } from '@ui/components/Loading';
import { WebVideoPlayer } from '@ui/components/WebVideoPlayer';
import { LESSON_TEXTS } from '../fixedTexts';
import { FileList } from './FileList';
import { Block, DateWeekRow, lessonStyles, SubjectLine } from './lessonParts';
import { detailsSubject, listOf, pointsShown, recordOf, text } from './lessonText';
import type { OpenedItem } from './lessonText';
import type { LessonFile } from './types';
import { useOndemand } from './useOndemand';

export type DetailsProps = {
  /** The item the screen was opened with, for the subject's name. */
  course: OpenedItem | undefined;
  /** The teaching date handed to the read ("YYYY-MM-DD"). */
  date: unknown;
  /** The period's id handed to the read. */
  id: number | string | undefined;
  language: string;
  /** The record shown, whichever the caller chose. */
  data: unknown;
  studentDaily?: boolean;
};

/**
 * A lesson record, read-only: it reads the record when built (marking it read for a pupil or
 * parent) and shows the loading indicator until that read ends. What it shows is `data`.
 */
export function Details({ course, date, id, language, data, studentDaily = false }: DetailsProps) {
  const { loading } = useOndemand({ date, itemId: id, autoFetch: true, studentDaily });
  if (loading) return <Loading />;
  const record = recordOf(data);
  const homeworkFiles = listOf<LessonFile>(record.attachmentHomeworks);
  const points = pointsShown(record);
  const video = text(record.attach_video_url);
  return (
    <ScrollView
      style={lessonStyles.page}
      contentContainerStyle={lessonStyles.content}
      testID="lesson-details"
    >
      <SubjectLine name={detailsSubject(course)} testID="lesson-details-subject" />
      <DateWeekRow
        date={record.teach_date}
        thai={language === 'th'}
        week={text(record.week_no) || '-'}
        testID="lesson-details-day"
      />
      {video ? <WebVideoPlayer url={video} testID="lesson-details-video" /> : null}
      {text(record.detail_content) ? (
        <Block title={t('course.lesson')} testID="lesson-details-lesson">
          {text(record.detail_content)}
        </Block>
      ) : null}
      {text(record.teach_content) ? (
        <Block title={t('course.summary')} testID="lesson-details-summary">
          {text(record.teach_content)}
        </Block>
      ) : null}
      {homeworkFiles.length > 0 ? (
        <Block title={t('course.attach_homework')} testID="lesson-details-homework-files">
          <FileList files={homeworkFiles} testID="lesson-details-homework-file" />
        </Block>
      ) : null}
      {text(record.teach_homework) ? (
        <Block title={t('course.homework')} testID="lesson-details-homework">
          {text(record.teach_homework)}
        </Block>
      ) : null}
      {points ? (
        <Block title={t('course.homework_score')} testID="lesson-details-points">
          {`${points}${LESSON_TEXTS.points}`}
        </Block>
      ) : null}
      <Block title={t('course.document')} testID="lesson-details-documents">
        <FileList files={listOf<LessonFile>(record.attachments)} testID="lesson-details-file" />
      </Block>
    </ScrollView>
  );
}
