// Loaded on iOS and Android: the system's time or date picker, in a sheet on iOS and a dialog
// on Android.
import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { TimePickerComponent, TimePickerProps } from './TimePicker.types';

function NativeTimePicker({
  isVisible,
  mode = 'time',
  value,
  title,
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      locale="en_GB"
      is24Hour={mode === 'time'}
      date={value}
      onConfirm={onConfirm}
      onCancel={onCancel}
      customHeaderIOS={title ? () => <Text style={styles.title}>{title}</Text> : undefined}
      testID={testID}
    />
  );
}

export const TimePicker = NativeTimePicker satisfies TimePickerComponent;

export type { TimePickerProps } from './TimePicker.types';

const styles = StyleSheet.create({
  title: { ...Styled.bold, fontSize: 16, color: colors.body, textAlign: 'center', padding: 14 },
});
