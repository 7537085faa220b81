/*
 * Turns prepared DetailLine values into labelled text, choosing the layout by each line's kind: a
 * single field, two fields side by side, or one label over several texts. It does no formatting
 * and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { DetailItem, DetailLine } from '../detailLines';

function Item({ label, value, testID }: DetailItem & { testID: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The lines of a request's layout. */
export function DetailLines({ lines }: { lines: DetailLine[] }) {
  return (
    <View testID="status-info-lines">
      {lines.map((line, index) => {
        // The position in the list forms the test ID: the third line is status-info-line-2, its
        // pair halves end in -a and -b, and its separate texts in -0, -1 and so on.
        const id = `status-info-line-${index}`;
        if (line.kind === 'field') return <Item key={index} {...line} testID={id} />;
        if (line.kind === 'pair') {
          return (
            <View key={index} style={styles.pair}>
              <View style={styles.half}>
                <Item {...line.items[0]} testID={`${id}-a`} />
              </View>
              <View style={styles.half}>
                <Item {...line.items[1]} testID={`${id}-b`} />
              </View>
            </View>
          );
        }
        // What is left after field and pair is the kind with several texts; an empty list shows
        // the label alone.
        return (
          <View key={index} style={styles.item}>
            <Text style={styles.label}>{line.label}</Text>
            {line.lines.map((text, row) => (
              <Text key={row} style={styles.value} testID={`${id}-${row}`}>
                {text}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  label: { ...Styled.bold, fontSize: 15, color: colors.blue },
  value: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 2 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
