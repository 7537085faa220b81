/*
 * Draws the tab fixed to the right edge, with a plus that folds and unfolds it and a text that
 * opens the composer. Whether it is folded belongs to the parent: a press only reports through the
 * callbacks, and the new prop then shows or hides the text and starts the plus turning.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Styled } from '@ui/styles/Styled';
import { SvgComponent } from './SvgComponent';
import { colors } from '@ui/styles/colors';

export type AddTabProps = {
  folded: boolean;
  onToggle: () => void;
  onAdd: () => void;
};

/**
 * The reach is 25 + 50 = 75, and the list screen adds 10 for an 85-high footer, so a change to
 * either number moves that footer too.
 */
const BOTTOM = 25;
const HEIGHT = 50;
/** How far up from the list's bottom the tab covers. */
export const ADD_TAB_REACH = BOTTOM + HEIGHT;

/** The tab at the right edge that opens the composer: the plus unfolds it, the text opens. */
export function AddTab({ folded, onToggle, onAdd }: AddTabProps) {
  // Created once and kept across renders, starting at the position that matches the first prop, so
  // the plus does not turn when the tab first appears.
  const [turn] = useState(() => new Animated.Value(folded ? 0 : 1));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: folded ? 0 : 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [folded, turn]);
  // Halfway, 0.5 gives 45 degrees. The plus looks the same at 0 and 90, so only the movement is
  // seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Gradient
      colors={Styled.buttonColor}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.tab}
      testID="news-add"
    >
      <TouchableOpacity
        onPress={onToggle}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityState={{ expanded: !folded }}
        testID="news-add-toggle"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SvgComponent />
        </Animated.View>
      </TouchableOpacity>
      {folded ? null : (
        <TouchableOpacity onPress={onAdd} accessibilityRole="button" testID="news-add-open">
          <Text style={styles.text}>{t('news.add')}</Text>
        </TouchableOpacity>
      )}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    bottom: BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    paddingRight: 15,
    height: HEIGHT,
  },
  plus: { width: HEIGHT, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { ...Styled.bold, color: colors.white, fontSize: 16 },
});
