// The kit's picker in its two modes: a day, and a time of that day.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { TimePicker } from '@ui/components/TimePicker';
import type { PickerMode } from '@ui/format/pickerFieldText';
import { pickerFieldText } from '@ui/format/pickerFieldText';
import { Chip, showcaseStyles } from '../ShowcaseParts';

/**
 * Edits one Date through a single TimePicker that serves both modes. A chip puts its mode in
 * `open`, which shows the picker, and confirming or cancelling sets it back to null.
 */
export function DateTimeSample() {
  // Starts at 6 March 2024, 14:30 local time, since month 2 is March.
  const [moment, setMoment] = useState(() => new Date(2024, 2, 6, 14, 30));
  // Null means closed. The picker still needs a mode then, so it falls back to 'time'.
  const [open, setOpen] = useState<PickerMode | null>(null);
  return (
    <View>
      <View style={showcaseStyles.row}>
        <Chip title="date" onPress={() => setOpen('date')} testID="showcase-pick-date" />
        <Chip title="time" onPress={() => setOpen('time')} testID="showcase-pick-time" />
      </View>
      <Text style={showcaseStyles.text} testID="showcase-picked-moment">
        {`${pickerFieldText(moment, 'date')} ${pickerFieldText(moment, 'time')}`}
      </Text>
      <TimePicker
        isVisible={open !== null}
        mode={open ?? 'time'}
        value={moment}
        title={open === 'date' ? 'เลือกวันที่' : 'เลือกเวลา'}
        onConfirm={(chosen) => {
          // Replaces the whole moment; cancelling skips this and keeps the old one.
          setMoment(chosen);
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
        testID="showcase-picker"
      />
    </View>
  );
}
