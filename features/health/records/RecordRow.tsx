// One record in a list: the vaccine picture, three lines, the status pill and, under it, the
// attachment mark.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { healthPictures } from '@ui/healthPictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type RecordRowProps = {
  /**
   * Top to bottom; the tuple makes the caller give exactly three, and their places decide the
   * style and the test id each one gets.
   */
  lines: readonly [string, string, string];
  status: string;
  /**
   * The pill's background colour. `styles.pill` sets none, so the colour comes from here alone.
   */
  pill: string;
  /** The mark under the pill: a picture, or a button the list gives. */
  mark?: ReactNode;
  /**
   * Also the stem of the inner ids: 'visit-1' gives 'visit-1-name', 'visit-1-date',
   * 'visit-1-place' and 'visit-1-pill'. Rows in one list need different values to be told apart.
   */
  testID: string;
};

/**
 * The first line is cut to one row of text, while the other two may wrap and make the row taller.
 * The text column takes the width left between the picture and the pill, and without a `mark`
 * nothing is drawn under the pill.
 */
export function RecordRow({ lines, status, pill, mark, testID }: RecordRowProps) {
  const [first, second, third] = lines;
  return (
    <View style={styles.row} testID={testID}>
      <Picture source={healthPictures.vaccineRow} style={styles.picture} fit="contain" />
      <View style={styles.texts}>
        <Text style={styles.first} numberOfLines={1} testID={`${testID}-name`}>
          {first}
        </Text>
        <Text style={styles.line} testID={`${testID}-date`}>
          {second}
        </Text>
        <Text style={styles.line} testID={`${testID}-place`}>
          {third}
        </Text>
      </View>
      <View style={styles.side}>
        <View style={[styles.pill, { backgroundColor: pill }]} testID={`${testID}-pill`}>
          <Text style={styles.pillText} numberOfLines={1} adjustsFontSizeToFit>
            {status}
          </Text>
        </View>
        {mark}
      </View>
    </View>
  );
}

/** The attachment mark that opens nothing by itself. */
export function AttachmentMark({ testID }: { testID: string }) {
  return (
    <Picture source={healthPictures.attachment} style={styles.mark} fit="contain" testID={testID} />
  );
}

/**
 * Has to stand above `styles`, which reads `recordRowStyles.mark` while the module loads; the
 * other way round that read would throw. Exporting it lets a list give its own mark the same size
 * and spacing.
 */
export const recordRowStyles = StyleSheet.create({
  mark: { width: 20, height: 20, marginTop: 10 },
});

/**
 * `flex-start` keeps the picture and the pill at the top when the text wraps. The pill is fixed at
 * 70 by 20, so a long status shrinks its font instead of widening it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  picture: { width: 40, height: 40, marginRight: 12, marginTop: 4 },
  texts: { flex: 1 },
  first: { ...Styled.bold, fontSize: 15, color: colors.blue },
  line: { ...Styled.normal, fontSize: 13, color: colors.body, marginTop: 2 },
  side: { alignItems: 'center', marginLeft: 8 },
  pill: {
    width: 70,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pillText: { ...Styled.normal, fontSize: 11, color: colors.white, textAlign: 'center' },
  mark: recordRowStyles.mark,
});
