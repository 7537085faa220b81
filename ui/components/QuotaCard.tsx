// One leave quota of a person: its icon on a gradient tile, its kind, the yearly quota and
// what is left. A row of the request form's list (divider, chevron), or a raised card of
// the roll's leave picker.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LeaveQuota } from '@core/server/types';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * The card only reports a press; which quota was pressed is for the caller to bind into `onPress`.
 */
export type QuotaCardProps = {
  quota: LeaveQuota;
  onPress: () => void;
  /** The leave picker's card: raised, on the band's gradient, without a chevron. */
  raised?: boolean;
  /** `<testID>-name`, `-quota` and `-balance` for its texts. */
  testID: string;
};

/**
 * Text for strings and numbers, blank for the rest: 0 shows as "0", while null or a missing value
 * leaves the label with nothing after it.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Both looks draw the same tree. `styles` holds what they share, and `look` adds the card, tile
 * and icon of one of them, so `rowStyles` and `raisedStyles` must keep the same three keys.
 */
export function QuotaCard({ quota, onPress, raised = false, testID }: QuotaCardProps) {
  // Anything but a string counts as no icon, and the tile then shows its gradient alone.
  const icon = typeof quota.leave_icon_w === 'string' ? quota.leave_icon_w : '';
  // `undefined` lifts the limit, so a raised card's quota and balance may wrap where a row cuts
  // each at one line. The name keeps to one line in both.
  const lines = raised ? undefined : 1;
  const look = raised ? raisedStyles : rowStyles;
  return (
    <TouchableOpacity
      style={[styles.card, look.card]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Gradient
        colors={raised ? gradients.band : Styled.buttonColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.tile, look.tile]}
      >
        {icon !== '' ? <Picture source={{ uri: icon }} style={look.icon} fit="contain" /> : null}
      </Gradient>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {shown(quota.leave_type_name)}
        </Text>
        <Text style={styles.line} numberOfLines={lines} testID={`${testID}-quota`}>
          {`${t('request.leaveQuota')} ${shown(quota.quota_amount)} ${t('request.leaveQuotaDetails')}`}
        </Text>
        <Text style={styles.line} numberOfLines={lines} testID={`${testID}-balance`}>
          {`${t('request.total')} ${shown(quota.leave_balance)}`}
        </Text>
      </View>
      {raised ? null : (
        <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, so wrapped text does not make a card taller. The 75-point tile leaves 29 of
 * the 104 points, split above and below it by the centring.
 */
const styles = StyleSheet.create({
  card: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  tile: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  name: { ...Styled.bold, fontSize: 16, color: colors.blue },
  line: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 2 },
  chevron: { width: 14, height: 14 },
});

/**
 * The divider is drawn inside the 104 points, so it adds nothing to a row's height.
 */
const rowStyles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  tile: { borderRadius: 10 },
  icon: { width: 45, height: 45 },
});

/**
 * The top margin lies outside the fixed height, so each card takes 104 + 12 = 116 points of a
 * column. `elevation` raises it on Android, where the shadow's offset, opacity and radius have no
 * effect.
 */
const raisedStyles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tile: { borderRadius: 8 },
  icon: { width: 35, height: 35 },
});
