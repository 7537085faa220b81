// Loaded on every platform: the top of the bottom sheet under its grab bar: the close icon
// at the right, the title and a rule.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { t } from '@i18n/index';

export type SheetHeaderProps = { title?: string; onClosePress?: () => void; testID: string };

/**
 * The close button and the title with its rule are drawn independently, so a sheet may have either
 * one alone. The icon is 16 points with 4 of padding on each side, a 24 point box, and the hitSlop
 * of 12 per side widens the touch area to 48.
 */
export function SheetHeader({ title, onClosePress, testID }: SheetHeaderProps) {
  // An empty title counts as none. With nothing to draw, returning null also keeps the padded box
  // out of the sheet.
  if (!title && !onClosePress) return null;
  return (
    <View style={styles.header}>
      {onClosePress ? (
        <TouchableOpacity
          accessibilityLabel={t('others.closeButton')}
          onPress={onClosePress}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          testID={`${testID}-close`}
        >
          <Picture
            source={pictures.close}
            style={styles.closeIcon}
            tintColor={colors.body}
            fit="contain"
          />
        </TouchableOpacity>
      ) : null}
      {title ? (
        <>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          <View style={styles.rule} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The title's and the rule's bottom margins leave 10 points on each side of the rule.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 16, height: 16 },
  title: { ...Styled.bold, fontSize: 18, color: colors.body, marginBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginBottom: 10 },
});
