/*
 * Shows four monthly counts as cards in two rows of two. The today detail is laid out as a fixed
 * table of label, picture and raw value, and each entry becomes a card that turns its value into
 * text with `countText`. The cards are drawn even before a detail has arrived, with their counts
 * left empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import type { TodayDetail } from '../../types';
import { countText } from '../today';
import { colors } from '@ui/styles/colors';

/**
 * `value` is unknown because it comes straight from the reply; `countText` lets only numbers and
 * strings through. `key` is both the text to translate and the React key within a row, so it must
 * not repeat there.
 */
type Stat = { key: TextKey; picture: ImageSourcePropType; value: unknown; testID: string };

function StatCard({ stat }: { stat: Stat }) {
  // A count of 0 is shown as "0", while a missing one becomes an empty string and leaves the label
  // and colon alone.
  return (
    <View style={styles.card} testID={stat.testID}>
      <Picture source={stat.picture} style={styles.picture} fit="contain" />
      {/* A narrow phone draws the line smaller rather than cut the count off. Made anew for
          another count, which the fit measures again. */}
      <FitText key={countText(stat.value)} style={styles.label}>
        {t(stat.key)}
        {' : '}
        <Text style={styles.value}>{countText(stat.value)}</Text>
      </FitText>
    </View>
  );
}

/** The month's four counts, two to a row. */
export function StatCards({ detail }: { detail: TodayDetail | undefined }) {
  const rows: Stat[][] = [
    [
      {
        key: 'checkin.no_checkin',
        picture: pictures.statNoCheckin,
        value: detail?.not_on_time,
        testID: 'checkin-stat-no-checkin',
      },
      {
        key: 'checkin.absent',
        picture: pictures.statAbsent,
        value: detail?.absence,
        testID: 'checkin-stat-absent',
      },
    ],
    [
      {
        key: 'checkin.late',
        picture: pictures.statLate,
        value: detail?.last_total,
        testID: 'checkin-stat-late',
      },
      {
        key: 'checkin.early_out',
        picture: pictures.statEarlyOut,
        value: detail?.first_total,
        testID: 'checkin-stat-early-out',
      },
    ],
  ];
  // The index will do as a row key because the rows are fixed in number and order.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('checkin.stat')}</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((stat) => (
            <StatCard key={stat.key} stat={stat} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` splits a row evenly between its two cards, and `flexShrink` lets the label give way
 * beside the picture instead of running past the card.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 20 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.statCard,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    marginHorizontal: 4,
  },
  picture: { width: 22, height: 22, marginRight: 8 },
  label: { ...Styled.normal, flexShrink: 1, fontSize: 14, color: colors.body },
  value: { ...Styled.bold, color: colors.blue },
});
