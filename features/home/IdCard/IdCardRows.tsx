import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { FitText } from '@ui/components/FitText';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

/** One label and value of the card; `index` is its place among all four, shown or not. */
export type IdCardRow = { index: number; label: string; value: string };

const LABEL_GAP = 8;

/**
 * The card's label and value rows. Side by side, every value starts after the widest label;
 * where a value would not fit beside it (a small phone, a long label), each label stands
 * above its value.
 */
export function IdCardRows({ rows }: { rows: IdCardRow[] }) {
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  // The furthest right a value reached, side by side.
  const [valuesEnd, setValuesEnd] = useState(0);
  const stacked = rowWidth > 0 && valuesEnd >= rowWidth - 0.5;

  const measureLabel = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidth((widest) => Math.max(widest, width));
  };
  const measureValue = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setValuesEnd((end) => Math.max(end, x + width));
  };

  return (
    <View
      style={styles.rows}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      testID="id-card-rows"
    >
      {rows.map((row) => (
        <View
          key={row.index}
          style={stacked ? undefined : styles.sideBySide}
          testID={`id-card-row-${row.index}`}
        >
          <Text
            style={[styles.label, !stacked && { minWidth: labelWidth, marginRight: LABEL_GAP }]}
            numberOfLines={1}
            onLayout={stacked ? undefined : measureLabel}
            testID={`id-card-label-${row.index}`}
          >
            {row.label}
          </Text>
          <FitText
            // Drawn anew when the layout changes, at its full size again.
            key={stacked ? 'below' : 'beside'}
            style={[styles.value, !stacked && styles.valueBeside]}
            minimumFontScale={0.8}
            onLayout={stacked ? undefined : measureValue}
            testID={`id-card-value-${row.index}`}
          >
            {row.value}
          </FitText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, gap: 4 },
  sideBySide: { flexDirection: 'row' },
  label: { ...Styled.bold, fontSize: 13, color: colors.heading, flexShrink: 0 },
  value: { ...Styled.normal, fontSize: 13, color: colors.black },
  valueBeside: { flexShrink: 1, minWidth: 0 },
});
