/*
 * Draws one term's results for one pupil from a single record. The route's two ids go to a hook,
 * which hands back the record, a loading flag and a download action; sheetBlocks then decides
 * which optional parts are drawn. The card's heading and the pupil's lines stay on screen without
 * a record, so loading or a refused read leaves blanks in them. Viewing the transcript is local
 * state here, while saving it is left to the hook.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { assessmentPictures } from '@ui/assessmentPictures';
import { FileViewer } from '@ui/components/FileViewer';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { SubjectResult } from '../types';
import { gpaText, sheetBlocks } from './gradeRules';
import { useGradeDetail } from './useGradeDetail';

/**
 * Lets strings and numbers through and turns the rest, such as null, undefined, objects and
 * booleans, into an empty string, so a missing field leaves a gap instead of printing 'undefined'.
 * Zero is kept as '0'.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Heading and subject rows share this one layout with equal flex per cell, so the columns line up
 * as long as the rows have the same number of values.
 */
function Cells({ values, heading = false }: { values: unknown[]; heading?: boolean }) {
  return (
    <View style={styles.tableRow}>
      {values.map((value, index) => (
        <Text key={index} style={[styles.cell, heading && styles.headingCell]}>
          {text(value)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The order must match the four headings given to Cells below. A missing field still takes its
 * place as an empty cell, so a subject without credit does not shift its result into the credit
 * column.
 */
const subjectCells = (subject: SubjectResult) => [
  subject.subject_no,
  subject.subject_name,
  subject.credit,
  subject.gpa_string,
];

/** One pupil's result sheet of one term, and the full transcript when the school attached one. */
export default function GradeDetailScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'GradeDetail'>>();
  // The term goes first and the pupil second, and the route calls the pupil's id just id: term_id
  // 25681 with id 301 reads employee 301 in term 25681.
  const { sheet, loading, download } = useGradeDetail(params?.term_id, params?.id);
  const [viewing, setViewing] = useState(false);
  // Worked out on each render, so the table, averages, rank, comment and transcript follow the
  // record as soon as it arrives.
  const blocks = sheetBlocks(sheet);

  // A layout effect runs before paint, early enough to keep the route's name from showing in the
  // header first. The title is read at mount, and again if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('grade.titleDetail') });
  }, [navigation]);

  // The term-range note sits inside the averages block and needs is_gpa_total to be exactly true,
  // so a 1 or the text 'true' does not bring it up. The rank line joins its five pieces with
  // single spaces: rank 3 of 32 reads in English as 'Placement at 3 of the room from a total of 32
  // p(s)'. The download's promise is dropped with void, so this screen shows nothing of its
  // outcome. The viewer stays mounted outside the scroll view, and viewing alone opens and closes
  // it.
  return (
    <View style={styles.screen} testID="grade-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Picture
              source={assessmentPictures.statistics}
              style={styles.headerIcon}
              fit="contain"
            />
            <View>
              <Text style={styles.title}>{t('grade.noticeResult')}</Text>
              <Text style={styles.term} testID="grade-detail-term">
                {text(sheet?.term_name)}
              </Text>
            </View>
          </View>
          {loading ? <Loading /> : null}
          <Text style={styles.line}>{`${t('home.userid')} : ${text(sheet?.employee_no)}`}</Text>
          <Text style={styles.line}>{`${t('others.name')} : ${text(sheet?.employee_name)}`}</Text>
          <Text style={styles.line}>
            {`${t('course.structure')} : ${text(sheet?.structure_name)} - ${text(sheet?.position_name)}`}
          </Text>
          {blocks.table ? (
            <View style={styles.table} testID="grade-detail-table">
              <Cells
                heading
                values={[
                  t('grade.subject_no'),
                  t('grade.subject_name'),
                  t('grade.credit'),
                  t('grade.result'),
                ]}
              />
              {(sheet?.tx ?? []).map((subject, index) => (
                <Cells key={index} values={subjectCells(subject)} />
              ))}
            </View>
          ) : null}
          {blocks.gpa ? (
            <View style={styles.gpa} testID="grade-detail-gpa">
              <View style={styles.gpaRow}>
                <Text style={styles.gpaText}>
                  {`${t('grade.gpa')} ${gpaText(sheet?.gpa_term)}`}
                </Text>
                <Text style={styles.gpaText}>
                  {`${t('grade.overall')} ${gpaText(sheet?.gpa_total)}`}
                </Text>
              </View>
              {sheet?.is_gpa_total === true ? (
                <Text style={styles.note}>{t('grade.termRange')}</Text>
              ) : null}
            </View>
          ) : null}
          {blocks.rank ? (
            <Text style={styles.line} testID="grade-detail-rank">
              {[
                t('grade.rankheader'),
                text(sheet?.rank_gpa),
                t('grade.rank'),
                text(sheet?.total_student),
                t('others.person'),
              ].join(' ')}
            </Text>
          ) : null}
          {blocks.comment ? (
            <Text style={styles.line} testID="grade-detail-comment">
              {`${t('grade.comment')}: ${text(sheet?.remark)}`}
            </Text>
          ) : null}
        </View>
        {blocks.transcript ? (
          <View style={styles.transcript} testID="grade-detail-transcript">
            <View style={styles.buttons}>
              <TouchableOpacity
                onPress={() => setViewing(true)}
                accessibilityRole="button"
                accessibilityLabel={t('others.viewAttachment')}
                testID="grade-detail-view"
              >
                <Picture source={pictures.requestEye} style={styles.button} fit="contain" />
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => void download()}
                accessibilityRole="button"
                accessibilityLabel={t('others.download')}
                testID="grade-detail-download"
              >
                <Picture source={pictures.topupDownload} style={styles.button} fit="contain" />
              </TouchableOpacity>
            </View>
            <Text style={styles.save}>{t('grade.save')}</Text>
          </View>
        ) : null}
      </ScrollView>
      <FileViewer
        url={text(sheet?.attached_url)}
        visible={viewing}
        onClose={() => setViewing(false)}
        pdf="always"
        testID="grade-detail-viewer"
      />
    </View>
  );
}

/**
 * In content, flexGrow with centring puts a short sheet in the middle and still lets a long one
 * grow and scroll. The shared text styles are spread first so that the keys after them win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panel },
  content: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerIcon: { width: 36, height: 36, marginRight: 12 },
  title: { ...Styled.bold, fontSize: 16, color: colors.black },
  term: { ...Styled.normal, fontSize: 14, color: colors.body },
  line: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 6 },
  table: { marginTop: 12, borderTopWidth: 1, borderColor: colors.divider },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.divider },
  cell: {
    ...Styled.normal,
    flex: 1,
    fontSize: 12,
    color: colors.black,
    textAlign: 'center',
    paddingVertical: 6,
  },
  headingCell: { color: colors.secondary },
  gpa: { marginTop: 12 },
  gpaRow: { flexDirection: 'row', justifyContent: 'space-around' },
  gpaText: { ...Styled.bold, fontSize: 15, color: colors.blue },
  note: { ...Styled.normal, fontSize: 12, color: colors.body, textAlign: 'center', marginTop: 4 },
  transcript: { alignItems: 'center', marginTop: 15 },
  buttons: { flexDirection: 'row', gap: 30 },
  button: { width: 40, height: 40 },
  save: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 6 },
});
