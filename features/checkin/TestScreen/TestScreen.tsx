/*
 * Draws three labelled fields that fade and slide in together, with a text input mounted under the
 * label last pressed. A press goes to the hook's `handlePress`, which animates the shared value,
 * stores the selection and schedules the focus. The new selection makes this component render the
 * input, whose ref the delayed focus then uses. The component holds no state of its own.
 */
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { useTestScreen } from './useTestScreen';
import type { TestField } from './useTestScreen';

/**
 * Array order is screen order. `field` is also the React key and the test id suffix, so each must
 * stay unique.
 */
const FIELDS: { field: TestField; label: string }[] = [
  { field: 'name', label: 'Name :' },
  { field: 'phone', label: 'Phone :' },
  { field: 'address', label: 'Address :' },
];

/** A developer's screen: one fixed roll read and a small animated form of three fields. */
export function TestScreen() {
  const styles = useStyles();
  const { progress, selected, input, handlePress } = useTestScreen();
  // Labels stay half visible at rest so they can be found and pressed, while the fields start
  // fully transparent. At progress 0.5 a label has opacity 0.75 and a field sits 10 points below
  // its final place.
  const labelOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <View style={styles.screen} testID="test-screen">
      <Text style={styles.title}>Test Screen</Text>
      <View style={styles.form}>
        {FIELDS.map(({ field, label }) => (
          <View key={field}>
            <Pressable onPress={() => handlePress(field)} testID={`test-label-${field}`}>
              <Animated.Text
                style={[styles.label, field === 'name' && styles.wide, { opacity: labelOpacity }]}
              >
                {label}
              </Animated.Text>
            </Pressable>
            <Animated.View
              style={[styles.field, { opacity: progress, transform: [{ translateY: slide }] }]}
              testID={`test-field-${field}`}
            >
              {selected === field ? (
                <TextInput ref={input} style={styles.input} testID="test-input" />
              ) : null}
            </Animated.View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The `test` route imports this module directly, so the screen must be the default export.
 */
export default TestScreen;

/**
 * On a 375-point wide screen, `wide` and `input` come to 327 points.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    // 23 each side and the frame's 1-point borders leave the screen width less 48 inside.
    screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 23, paddingVertical: 24 },
    title: { ...Styled.bold, fontSize: 18, color: colors.body },
    form: {
      marginTop: 140,
      paddingTop: 44,
      paddingBottom: 12,
      borderWidth: 1,
      borderColor: colors.divider,
      borderRadius: 8,
    },
    label: { ...Styled.normal, fontSize: 16, color: colors.body, marginTop: 12, paddingLeft: 4 },
    wide: { width: width - 48 },
    field: { minHeight: 40, justifyContent: 'flex-end' },
    input: {
      ...Styled.normal,
      width: width - 48,
      height: 36,
      fontSize: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
  }),
);
