import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

/** One chip: its caption field is named by the Slider's `title`. */
export type SliderEntry = {
  id?: string | number;
  /** Runs before the Slider's own action; the entry's value is then its index. */
  onPress?: () => void;
  [field: string]: unknown;
};

export type SliderValue = string | number;

export type SliderProps = {
  header?: string;
  list?: SliderEntry[];
  select?: SliderValue | null;
  title: string;
  onPress: (value: SliderValue | undefined) => void;
};

const valueOf = (entry: SliderEntry, index: number): SliderValue | undefined =>
  entry.onPress ? index : entry.id;

// A text and a number compare by value ("3" is 3); with nothing chosen no chip is
// selected, also chips without an id.
const isSelected = (select: SliderValue | null | undefined, value: SliderValue | undefined) =>
  select !== null &&
  select !== undefined &&
  value !== undefined &&
  String(select) === String(value);

/** A header over a horizontal row of choice chips. */
export function Slider({ header, list = [], select, title, onPress }: SliderProps) {
  return (
    <View testID="slider">
      {header ? <Text style={styles.header}>{header}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {list.map((entry, index) => {
          const value = valueOf(entry, index);
          const selected = isSelected(select, value);
          const caption = entry[title];
          return (
            <TouchableOpacity
              key={`${String(entry.id ?? '')}-${index}`}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => {
                entry.onPress?.();
                onPress(value);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`slider-chip-${index}`}
            >
              <Text style={styles.caption}>
                {caption === undefined || caption === null ? '' : String(caption)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...Styled.bold, fontSize: 16, lineHeight: 24 },
  // 15 past each side of the parent's box.
  row: { marginHorizontal: -15 },
  rowContent: { paddingHorizontal: 15, paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginRight: 10,
  },
  chipSelected: { backgroundColor: colors.sliderChosen },
  caption: { fontSize: 16 },
});
