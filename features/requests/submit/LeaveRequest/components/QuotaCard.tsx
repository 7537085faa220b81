/*
 * Draws one leave quota as a pressable row: an icon on a gradient tile, three lines of text and a
 * chevron. Values are turned into text defensively, so a missing one leaves a gap in its line and
 * the row still draws.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { LeaveQuota } from '../../types';

export type QuotaCardProps = {
  quota: LeaveQuota;
  /**
   * Receives the card's own quota, so one handler can serve a whole list of cards.
   */
  onPress: (quota: LeaveQuota) => void;
  testID: string;
};

/**
 * Numbers pass as well as strings, so a balance of 0 shows as "0" and not as blank; null,
 * undefined, booleans and objects give ''.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One leave type of the person: its icon, name, yearly quota and remaining balance. */
export function QuotaCard({ quota, onPress, testID }: QuotaCardProps) {
  // An icon that is not a string counts as none, the same as an empty one.
  const icon = typeof quota.leave_icon_w === 'string' ? quota.leave_icon_w : '';
  // The gradient tile is drawn even without an icon, so the texts of neighbouring rows stay
  // aligned. The inner testIDs extend the card's own: "x" gives "x-name", "x-quota" and
  // "x-balance".
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(quota)}
      accessibilityRole="button"
      testID={testID}
    >
      <Gradient
        colors={Styled.buttonColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.tile}
      >
        {icon !== '' ? <Picture source={{ uri: icon }} style={styles.icon} fit="contain" /> : null}
      </Gradient>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {shown(quota.leave_type_name)}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}-quota`}>
          {t('request.leaveQuota')} {shown(quota.quota_amount)} {t('request.leaveQuotaDetails')}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}-balance`}>
          {t('request.total')} {shown(quota.leave_balance)}
        </Text>
      </View>
      <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
    </TouchableOpacity>
  );
}

/**
 * The fixed height of 104 leaves room around the 75-high tile, and relies on each text keeping to
 * one line. `flex: 1` on the texts takes the spare width, which pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  tile: {
    width: 75,
    height: 75,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 45, height: 45 },
  texts: { flex: 1, marginLeft: 15 },
  name: { ...Styled.bold, fontSize: 16, color: colors.blue },
  line: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 2 },
  chevron: { width: 14, height: 14 },
});
