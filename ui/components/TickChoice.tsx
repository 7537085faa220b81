import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

type TickChoiceProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** "radio": one of a row of choices; "checkbox": a choice on its own. */
  role: 'radio' | 'checkbox';
  testID?: string;
};

/** A small circle, the tick picture while chosen, and the choice's text. */
export function TickChoice({ label, checked, onPress, role, testID }: TickChoiceProps) {
  return (
    <TouchableOpacity
      style={styles.choice}
      onPress={onPress}
      accessibilityRole={role}
      aria-checked={checked}
      testID={testID}
    >
      {checked ? (
        <Picture source={pictures.check} style={styles.mark} fit="contain" />
      ) : (
        <View style={[styles.mark, styles.circle]} />
      )}
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

export type TickOption<V> = { value: V; label: string; testID: string };

export type TickChoicesProps<V> = {
  options: readonly TickOption<V>[];
  chosen: V | undefined;
  onChoose: (value: V) => void;
  /** Choices in cells this many to a line; by default spread over one line. */
  columns?: number;
};

/** One choice of several, as a row of ticks. */
export function TickChoices<V>({ options, chosen, onChoose, columns }: TickChoicesProps<V>) {
  return (
    <View style={[styles.choices, columns ? styles.wrapped : styles.spread]}>
      {options.map((option) => (
        <View key={option.testID} style={columns ? { width: `${100 / columns}%` } : undefined}>
          <TickChoice
            label={option.label}
            checked={chosen === option.value}
            onPress={() => onChoose(option.value)}
            role="radio"
            testID={option.testID}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginBottom: 16 },
  spread: { justifyContent: 'space-between' },
  wrapped: { flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: { width: 20, height: 20, marginRight: 8 },
  circle: { borderRadius: 10, borderWidth: 1, borderColor: colors.inputBorder },
  text: { ...Styled.normal, fontSize: 15, color: colors.body },
});
