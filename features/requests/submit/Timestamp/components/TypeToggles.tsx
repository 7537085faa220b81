import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { TimestampType } from '../../types';

export type TypeTogglesProps = {
  types: TimestampType[];
  chosen: string | number | null;
  onChoose: (value: string | number) => void;
  testID: string;
};

/** One toggle per enabled type, side by side on one line that does not wrap. */
export function TypeToggles({ types, chosen, onChoose, testID }: TypeTogglesProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      {types.map((type, index) => {
        const value = type.value ?? '';
        const on = chosen !== null && value === chosen;
        return (
          <TouchableOpacity
            key={`${String(value)}-${index}`}
            style={[styles.toggle, on ? styles.on : styles.off]}
            onPress={() => onChoose(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.text, on ? styles.onText : styles.offText]} numberOfLines={1}>
              {type.value_ref_string ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 7 },
    toggle: {
      width: width / 2 - 22.5,
      height: 40,
      marginRight: 15,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    on: { backgroundColor: colors.blue },
    off: { backgroundColor: colors.toggleOff },
    text: { ...Styled.normal, fontSize: 15 },
    onText: { color: colors.white },
    offText: { color: colors.body },
  }),
);
