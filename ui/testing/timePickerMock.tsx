// Stands in for the system time picker in tests: confirm five past nine, or cancel.
import { Pressable, View } from 'react-native';
import type { TimePickerProps } from '@ui/components/TimePicker.types';

export function TimePicker({ isVisible, onConfirm, onCancel }: TimePickerProps) {
  if (!isVisible) return null;
  return (
    <View testID="picker">
      <Pressable testID="picker-confirm" onPress={() => onConfirm(new Date(2025, 2, 5, 9, 5))} />
      <Pressable testID="picker-cancel" onPress={onCancel} />
    </View>
  );
}
