// Stands in for the kit's dropdown in tests: the label, the chosen value, and one button per
// entry (the placeholder first) that picks it, as a tap on the open list would.
import { Pressable, Text, View } from 'react-native';
import type { DropDownTypeProps } from '@ui/components/DropDownType';

export function DropDownType({
  label,
  placeholderLabel,
  list = [],
  select,
  setSelect,
  loading,
  testID = 'drop-down-type',
}: DropDownTypeProps) {
  const entries = placeholderLabel ? [placeholderLabel, ...list] : list;
  return (
    <View testID={testID}>
      <Text>{label}</Text>
      {loading ? <Text testID={`${testID}-loading`}>loading</Text> : null}
      <Text testID={`${testID}-value`}>{String(select)}</Text>
      {entries.map((entry) => (
        <Pressable
          key={String(entry.value)}
          testID={`${testID}-option-${String(entry.value)}`}
          onPress={() => setSelect?.(entry.value)}
        />
      ))}
    </View>
  );
}
