/*
 * Shows the activity's numbers in three columns of one row, read straight from the record. The
 * interest figure is the length of join_list, while the other three are totals that the record
 * already carries. Presses on the first two columns go to the parent's callbacks; the answers
 * column has no press handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { DetailRecord } from '../../types';

export type CountsRowProps = {
  record: DetailRecord;
  onInterested: () => void;
  onCheckedIn: () => void;
};

/**
 * Keeps a real zero visible while undefined, null and other types become an empty text: shown(0)
 * is '0' and shown(undefined) is ''. A plain truthiness test would lose the zero. Without a
 * join_list the optional chain gives undefined, so just the unit word is left.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** Interest, QR check-ins and answers, side by side; the first two open their lists. */
export function CountsRow({ record, onInterested, onCheckedIn }: CountsRowProps) {
  const person = t('others.person');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.item}
        onPress={onInterested}
        accessibilityRole="button"
        testID="activity-detail-interested"
      >
        <Picture source={pictures.favorite} style={styles.icon} fit="contain" />
        <Text style={styles.text} testID="activity-detail-interested-count">
          {`${shown(record.join_list?.length)} ${person}`}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.item}
        onPress={onCheckedIn}
        accessibilityRole="button"
        testID="activity-detail-checkins"
      >
        <Picture source={pictures.activityQr} style={styles.icon} fit="contain" />
        <Text style={styles.text} testID="activity-detail-checkins-count">
          {`${shown(record.summary_qr)} ${person}`}
        </Text>
      </TouchableOpacity>
      <View style={[styles.item, styles.answers]} testID="activity-detail-answers">
        <Text style={styles.text}>{`${t('others.accept')} : `}</Text>
        <View>
          <Text style={styles.small} testID="activity-detail-accepted">
            {`${t('activity.joined')} ${shown(record.summary_accept)} ${person}`}
          </Text>
          <Text style={styles.small} testID="activity-detail-declined">
            {`${t('activity.not_joined')} ${shown(record.summary_none_accept)} ${person}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The answers column holds a label and two longer lines, so it gets 1.4 shares against 1 for each
 * of the others: of 340 points, 140 against 100. Its style must come after item in the style
 * array, because the later flex wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  answers: { flex: 1.4 },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { ...Styled.normal, fontSize: 13, color: colors.body },
  small: { ...Styled.normal, fontSize: 12, color: colors.body },
});
