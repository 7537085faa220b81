/*
 * Draws one leave quota as a pressable card, with a gradient square for the icon on the left and
 * three lines of text on the right. It keeps no state: the text comes from the quota and the
 * translations, and a press is passed to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import type { LeaveQuota } from '@core/server/types';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * Drawn from x 0 to x 1 at the same y, so the colours run from left to right.
 */
const SQUARE = gradients.band;

/** One leave quota: its icon, kind, yearly quota and what is left. */
export function QuotaCard({
  quota,
  onPress,
  testID,
}: {
  /**
   * Missing fields become empty text through ??, which keeps a real 0: a quota_amount of 0 still
   * shows as "0".
   */
  quota: LeaveQuota;
  onPress: () => void;
  /**
   * Also the stem of the name's own ID: "quota-0" gives "quota-0-name".
   */
  testID: string;
}) {
  // Without an icon address the square stays, empty, so the texts keep their place.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Gradient colors={SQUARE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.square}>
        {quota.leave_icon_w ? (
          <Picture source={{ uri: quota.leave_icon_w }} style={styles.icon} fit="contain" />
        ) : null}
      </Gradient>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {quota.leave_type_name ?? ''}
        </Text>
        <Text style={styles.line}>
          {`${t('request.leaveQuota')} ${String(quota.quota_amount ?? '')} ${t('request.leaveQuotaDetails')}`}
        </Text>
        <Text
          style={styles.line}
        >{`${t('request.total')} ${String(quota.leave_balance ?? '')}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * iOS draws the shadow from the shadow fields, Android from elevation.
 */
const styles = StyleSheet.create({
  card: {
    height: 104,
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  square: {
    width: 75,
    height: 75,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 35, height: 35 },
  texts: { marginLeft: 15, flex: 1 },
  name: { ...Styled.bold, fontSize: 16, color: colors.blue },
  line: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 2 },
});
