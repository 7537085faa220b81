import { useMemo } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/** The bar's height; the list's rows begin below it. */
export const SEARCH_BAR_HEIGHT = 60;

type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The list's scroll position, in points from its top. */
  scrollY: Animated.Value;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID: string;
};

/**
 * The search field over the top of a list: scrolling down pushes it up by at most its
 * height, scrolling up brings it back at once, wherever the list stands.
 */
export function SearchBar({
  value,
  onChangeText,
  scrollY,
  autoCapitalize,
  testID,
}: SearchBarProps) {
  const offset = useMemo(
    () => Animated.multiply(Animated.diffClamp(scrollY, 0, SEARCH_BAR_HEIGHT), -1),
    [scrollY],
  );
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]} testID={testID}>
      <View style={styles.field}>
        <Picture source={pictures.search} style={styles.icon} fit="contain" />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={t('contact.search')}
          placeholderTextColor={colors.secondary}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          style={styles.input}
          testID={`${testID}-input`}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: colors.panel,
  },
  icon: { width: 18, height: 18 },
  input: {
    ...Styled.normal,
    ...Styled.fieldInBox,
    flex: 1,
    fontSize: 15,
    color: colors.black,
    paddingVertical: 0,
  },
});
