/*
 * Draws one line of the summary list: a pressable `GroupRow` with four small count cards, each
 * made by `ImageCard`. `summaryKey` identifies the same line to the list, joining grade and
 * position: grade 1 with position 11 gives "1-11", and a grade level without a position gives
 * "1-".
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { listKey } from '@ui/components/listKey';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { GroupRow } from '../../components/GroupRow';
import { counterValue } from '../../HeaderDetails/headerCounters';
import type { flagpoleSummary } from '../../types';
import { renderImage } from '../poleTotals';

type Props = {
  row: flagpoleSummary;
  /** The class's name rather than the grade level's. */
  position: boolean;
  /**
   * Receives the row itself, so one handler can serve the whole list. The row is memoised by
   * shallow comparison and skips a render only while this function and `row` keep their identity.
   */
  onPress: (row: flagpoleSummary) => void;
  testID: string;
};

/**
 * A kind without a picture still shows its count.
 */
function ImageCard({ kind, value, testID }: { kind: string; value: number; testID: string }) {
  const picture = renderImage(kind);
  return (
    <View style={styles.card}>
      {picture ? <Picture source={picture} style={styles.cardIcon} fit="contain" /> : null}
      <Text style={styles.cardText} testID={testID}>
        {` ${value} ${t('others.personShort')}`}
      </Text>
    </View>
  );
}

/** A grade level, or a class (a grade level's position), as a list key. */
export const summaryKey = (
  row: Pick<flagpoleSummary, 'structure_id' | 'position_id'>,
  index: number,
) =>
  listKey(
    row.structure_id === undefined ? undefined : `${row.structure_id}-${row.position_id ?? ''}`,
    index,
    'level',
  );

/** A grade level or class with its counts; the whole row opens it. */
export const SummaryRow = memo(function SummaryRow({ row, position, onPress, testID }: Props) {
  // The last card adds absence to `unknow`, so a grade with 20 unknown and 3 absent shows 23,
  // while the header band counts the two separately. `counterValue` is applied before adding,
  // because either count may be missing.
  return (
    <GroupRow
      name={(position ? row.position_name : row.structure_name) ?? ''}
      onPress={() => onPress(row)}
      testID={testID}
    >
      <View style={styles.cards}>
        <ImageCard kind="all" value={counterValue(row.total)} testID={`${testID}-total`} />
        <ImageCard kind="come" value={counterValue(row.come)} testID={`${testID}-come`} />
        <ImageCard kind="late" value={counterValue(row.late)} testID={`${testID}-late`} />
        <ImageCard
          kind="unknow"
          value={counterValue(row.unknow) + counterValue(row.absence)}
          testID={`${testID}-unknow`}
        />
      </View>
    </GroupRow>
  );
});

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', marginLeft: 32, marginTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  cardIcon: { width: 14, height: 14 },
  cardText: { ...Styled.normal, fontSize: 12, color: colors.body },
});
