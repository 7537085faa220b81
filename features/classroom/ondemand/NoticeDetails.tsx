/*
 * Shows a notice's lesson record as a scrolling page and opens its documents in a viewer over that
 * page. A tap on a row's eye stores the address and opens the viewer, which is a sibling of the
 * scroll view and closes through the same state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@i18n/index';
import { VideoPlayer } from '@platform/video';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { DocumentViewer } from './DocumentViewer';
import { Block, DateWeekRow, FileRow, lessonStyles, SubjectLine } from './lessonParts';
import { listOf, text } from './lessonText';
import type { LessonFile, LessonRecord } from './types';

export type NoticeDetailsProps = { record: LessonRecord; subject: string; language: string };

/** Only a member that is exactly "" drops its block; a missing one shows the heading alone. */
const shown = (value: unknown) => value !== '';

/** The notice's record: its blocks and its documents, which open in place. */
export function NoticeDetails({ record, subject, language }: NoticeDetailsProps) {
  const styles = useStyles();
  // The address is kept apart from the open flag: closing clears just the flag, so the viewer
  // keeps its kind, and the same document can be opened again.
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);
  // Unlike the text blocks, the video needs an actual address: a missing one draws no player.
  const video = text(record.attach_video_url);
  const files = listOf<LessonFile>(record.attachments);
  // Follows the same rule as the text blocks: only a list that is there and empty drops the block.
  // With `attachments` missing, the heading still shows.
  const documentsShown = !(Array.isArray(record.attachments) && record.attachments.length === 0);
  return (
    <>
      <ScrollView
        style={lessonStyles.page}
        contentContainerStyle={lessonStyles.content}
        testID="lesson-notice-details"
      >
        <SubjectLine name={subject} testID="lesson-notice-subject" />
        <DateWeekRow
          date={record.teach_date}
          thai={language === 'th'}
          week={text(record.week_no)}
          testID="lesson-notice-day"
        />
        {video ? (
          <VideoPlayer uri={video} style={styles.video} testID="lesson-notice-video" />
        ) : null}
        {shown(record.detail_content) ? (
          <Block title={t('course.lesson')} testID="lesson-notice-lesson">
            {text(record.detail_content)}
          </Block>
        ) : null}
        {shown(record.teach_content) ? (
          <Block title={t('course.summary')} testID="lesson-notice-summary">
            {text(record.teach_content)}
          </Block>
        ) : null}
        {shown(record.teach_homework) ? (
          <Block title={t('course.homework')} testID="lesson-notice-homework">
            {text(record.teach_homework)}
          </Block>
        ) : null}
        {documentsShown ? (
          <Block title={t('course.document')} testID="lesson-notice-documents">
            {files.map((file, index) => (
              <FileRow
                key={`${String(file.id ?? '')}-${index}`}
                name={text(file.file_name)}
                pressOn="eye"
                onPress={() => {
                  // A row without an address keeps its place in the list, but a tap on it leaves
                  // the viewer closed.
                  const address = text(file.attach_url);
                  if (!address) return;
                  // Both updates fall in one press handler and are drawn together, so the viewer
                  // does not open on the address chosen before.
                  setChosen(address);
                  setOpen(true);
                }}
                testID={`lesson-notice-file-${index}`}
              />
            ))}
          </Block>
        ) : null}
      </ScrollView>
      <DocumentViewer uri={chosen} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Leaves 30 of the window's width free: 360 wide in a window of 390.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    video: { height: 200, width: width - 30, marginTop: 15 },
  }),
);
