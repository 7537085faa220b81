/*
 * Draws one row of the document list in one of two layouts. `isIncomingLetter` decides once per
 * render, and that answer sets the height, the picture, which date is shown and whether the extra
 * lines appear. The row holds no state: a press goes to the caller, which knows the document.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { eofficePictures } from '@ui/eofficePictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { badgeColor, isIncomingLetter, rowDate } from '../../documents';
import { EOFFICE_TEXTS } from '../../fixedTexts';
import type { EdocItem } from '../../types';

/**
 * Server fields may be missing or of another type than expected. A non-empty string stays as it is
 * and a number is written out, so 0 shows as "0"; an empty string, null or an object shows as "-".
 */
const orDash = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '-';

/** One document: its picture, title and date; an incoming letter also its type, time and state. */
export function DocumentRow({
  doc,
  onPress,
  testID,
}: {
  doc: EdocItem;
  /**
   * Gets no document: the caller's closure already holds it.
   */
  onPress: () => void;
  /**
   * Also the prefix of the inner ids: `edocs-row-0` gives `edocs-row-0-title`, `edocs-row-0-date`
   * and, on a letter, `edocs-row-0-badge`.
   */
  testID: string;
}) {
  // A letter has up to three more lines than a notice, hence the fixed height of 110 instead of
  // 80; another line in either layout needs that number raised.
  const letter = isIncomingLetter(doc);
  return (
    <TouchableOpacity
      style={[styles.row, { height: letter ? 110 : 80 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture
        source={letter ? eofficePictures.eofficeLetterRow : eofficePictures.eofficeNoticeRow}
        style={styles.icon}
        fit="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {orDash(doc.doc_title)}
        </Text>
        <Text style={styles.line} testID={`${testID}-date`}>
          {letter
            ? `${EOFFICE_TEXTS.received}${rowDate(doc.receive_date)}`
            : `${EOFFICE_TEXTS.dated}${rowDate(doc.doc_date)}`}
        </Text>
        {letter ? (
          <>
            <Text style={styles.line} numberOfLines={1}>
              {EOFFICE_TEXTS.docType}
              {orDash(doc.doc_type_name)}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {orDash(doc.status_execution_day)}
            </Text>
            <View style={styles.badgeRow}>
              {doc.is_bookmark === true ? (
                <Picture
                  source={eofficePictures.eofficeBookmarkMark}
                  style={styles.mark}
                  fit="contain"
                  testID={`${testID}-bookmark`}
                />
              ) : null}
              <Text
                style={[styles.badge, { backgroundColor: badgeColor(doc.doc_status) }]}
                testID={`${testID}-badge`}
              >
                {doc.doc_status_name ?? ''}
              </Text>
            </View>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge needs `overflow: 'hidden'` because iOS does not otherwise clip a text's background to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondary,
    backgroundColor: colors.white,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...Styled.bold, fontSize: 15, color: colors.body },
  line: { ...Styled.normal, fontSize: 13, color: colors.body },
  badgeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  mark: { width: 13, height: 17, marginRight: 6 },
  badge: {
    ...Styled.normal,
    fontSize: 12,
    color: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
