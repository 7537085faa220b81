/*
 * Draws one grade level or class as a pressable row with its total and four arrival counters. The
 * parent passes the summary row and says through a flag which of its two names to show. Counts go
 * through counterValue, and leave through leaveOf, the rule the header sums also use, so rows and
 * header agree.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { GroupRow } from '../../components/GroupRow';
import { counterValue } from '../../HeaderDetails/headerCounters';
import type { TimestampSummary } from '../../types';
import { leaveOf } from '../dashboardRules';

type Props = {
  /**
   * Holds both names and both ids; a missing name is drawn as an empty text.
   */
  row: TimestampSummary;
  /** True on the class level: the row names its class. */
  position: boolean;
  /**
   * Receives the whole row, because opening a level needs its id and also its name for the header
   * label.
   */
  onPress: (row: TimestampSummary) => void;
  /**
   * Prefix for the inner ids: "checkinSchool-grade-1" gives "checkinSchool-grade-1-come".
   */
  testID: string;
};

/**
 * One icon with a number and the short unit for persons; it expects a value already turned into a
 * number.
 */
function Counter({ icon, value, testID }: { icon: PictureKey; value: number; testID: string }) {
  return (
    <View style={styles.counter}>
      <Picture source={pictures[icon]} style={styles.counterIcon} fit="contain" />
      <Text style={styles.counterText} testID={testID}>
        {`${value} ${t('others.personShort')}`}
      </Text>
    </View>
  );
}

/** A grade level or class with its arrival counts; the whole row opens it. */
export const LevelRow = memo(function LevelRow({ row, position, onPress, testID }: Props) {
  // Leave adds three fields: sick 1, personal 1 and no other_leave show 2. Late comes from
  // last_min.
  return (
    <GroupRow
      name={(position ? row.position_name : row.structure_name) ?? ''}
      onPress={() => onPress(row)}
      testID={testID}
    >
      <Text style={styles.total} testID={`${testID}-total`}>
        {`${t('checkin.total')} ${counterValue(row.total)} ${t('checkin.student')}`}
      </Text>
      <View style={styles.counters}>
        <Counter icon="portfolioGray" value={counterValue(row.come)} testID={`${testID}-come`} />
        <Counter
          icon="notorietyGray"
          value={counterValue(row.absence)}
          testID={`${testID}-absence`}
        />
        <Counter icon="timerGray" value={counterValue(row.last_min)} testID={`${testID}-late`} />
        <Counter icon="interviewGray" value={leaveOf(row)} testID={`${testID}-leave`} />
      </View>
    </GroupRow>
  );
});

/**
 * The total and the counters share a left margin of 32, so they line up under each other.
 */
const styles = StyleSheet.create({
  total: { ...Styled.normal, fontSize: 14, color: colors.body, marginLeft: 32, marginTop: 4 },
  counters: { flexDirection: 'row', marginLeft: 32, marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  counterIcon: { width: 14, height: 14, marginRight: 4 },
  counterText: { ...Styled.normal, fontSize: 12, color: colors.body },
});
