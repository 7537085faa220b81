/*
 * Draws the two touchable pieces of the grades overview, a group's card and a term's row. Neither
 * holds state: the record, the press handler and the test id come in as props, and the parent
 * decides what a press does and which card is active. Names and levels pass through a small
 * converter that turns an unusable value into an empty string, which the row then replaces with a
 * dash.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { assessmentPictures } from '@ui/assessmentPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { GpaGroup, GpaTerm } from '../types';
import { groupGpa } from './gradeRules';

/**
 * Zero comes out as '0', which is not an empty string, so the dash in the term row stands for a
 * missing value and not for a zero.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One group's card: its name and its average over all terms. */
export function GPACard({
  item,
  active,
  onPress,
  testID,
}: {
  item: GpaGroup;
  active: boolean;
  /**
   * Also called when the card is already active; the overview relies on that to return to all
   * groups.
   */
  onPress: () => void;
  testID: string;
}) {
  // An active card turns blue, the colour its texts normally have, so the name, label and average
  // must go white with it or they would vanish. The active styles stand last in their arrays
  // because the later entry wins.
  return (
    <TouchableOpacity
      style={[styles.card, active && styles.activeCard]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[styles.cardName, active && styles.white]} numberOfLines={1}>
        {text(item.structure_group_name)}
      </Text>
      <View style={styles.cardLine}>
        <Picture
          source={active ? assessmentPictures.statisticsWhite : assessmentPictures.statistics}
          style={styles.cardIcon}
          fit="contain"
        />
        <Text style={[styles.cardLabel, active && styles.white]}>{t('grade.overall')}</Text>
        <Text style={[styles.cardValue, active && styles.white]} testID={`${testID}-gpa`}>
          {groupGpa(item)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One term row; it opens the term's result sheet. */
export function GpaDetails({
  item,
  onPress,
  testID,
}: {
  item: GpaTerm;
  onPress: () => void;
  testID: string;
}) {
  // The right edge depends on is_attached_url_only being exactly true: such a term shows its
  // gpa_total unformatted, so 'ผ่าน' appears as it came, and other terms show a chevron. The row
  // can be pressed either way.
  return (
    <TouchableOpacity
      style={styles.term}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={assessmentPictures.statistics} style={styles.termIcon} fit="contain" />
      <View style={styles.termTexts}>
        <Text style={styles.termName} numberOfLines={1}>
          {text(item.term_name) || '-'}
        </Text>
        <Text style={styles.termLevel} numberOfLines={1}>
          {text(item.structure_name) || '-'}
        </Text>
      </View>
      {item.is_attached_url_only === true ? (
        <View style={styles.box}>
          <Text style={styles.boxText}>{text(item.gpa_total) || '-'}</Text>
        </View>
      ) : (
        <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The card's flex lets two cards share a page evenly. In a term row the texts take the free width,
 * which pushes the box or the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  activeCard: { backgroundColor: colors.blue, borderColor: colors.blue },
  cardName: { ...Styled.bold, fontSize: 14, color: colors.blue },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardIcon: { width: 20, height: 20, marginRight: 6 },
  cardLabel: { ...Styled.normal, flex: 1, fontSize: 13, color: colors.blue },
  cardValue: { ...Styled.bold, fontSize: 18, color: colors.blue },
  white: { color: colors.white },
  term: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  termIcon: { width: 28, height: 28, marginRight: 12 },
  termTexts: { flex: 1 },
  termName: { ...Styled.bold, fontSize: 15, color: colors.blue },
  termLevel: { ...Styled.normal, fontSize: 13, color: colors.secondary, marginTop: 2 },
  box: {
    minWidth: 54,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    alignItems: 'center',
  },
  boxText: { ...Styled.bold, fontSize: 14, color: colors.blue },
  chevron: { width: 14, height: 14 },
});
