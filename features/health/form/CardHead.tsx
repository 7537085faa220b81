// The head of the health records' cards: a title, and a close symbol at its right.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type CardHeadProps = {
  title: string;
  onClose: () => void;
  picture: ImageSourcePropType;
  /** A single-colour picture drawn in the body colour. */
  tinted?: boolean;
  /** A line under the head. */
  ruled?: boolean;
  /**
   * Prefix for the ids of the two parts: "vaccine-form" gives "vaccine-form-title" and
   * "vaccine-form-close". The head never uses the bare id, so a caller can put it on its own view,
   * as both forms do.
   */
  testID: string;
};

/**
 * Keeps no state: a press only calls `onClose`, and the caller decides what closing means (the
 * modal form hides, the full-screen form goes back). The title takes the width the symbol leaves
 * and is held to one line, so a long title is cut instead of pushing the symbol away.
 */
export function CardHead({
  title,
  onClose,
  picture,
  tinted = false,
  ruled = false,
  testID,
}: CardHeadProps) {
  return (
    <View style={[styles.head, ruled ? styles.ruled : null]}>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      <TouchableOpacity
        onPress={onClose}
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        hitSlop={12}
        testID={`${testID}-close`}
      >
        <Picture
          source={picture}
          style={tinted ? styles.small : styles.large}
          fit="contain"
          tintColor={tinted ? colors.body : undefined}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  title: { ...Styled.bold, flex: 1, fontSize: 18, color: colors.heading },
  small: { width: 20, height: 20 },
  large: { width: 26, height: 26 },
});
