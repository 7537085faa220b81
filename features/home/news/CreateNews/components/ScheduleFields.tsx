/*
 * Draws two pressable boxes, one for a day and one for a time, and a single TimePicker that serves
 * both. It holds no state: a press reports through onOpen which picker is wanted, the parent shows
 * it by setting picker, and the result comes back through onConfirm without naming the box it
 * belongs to. The parent therefore has to know which picker is open when it handles the
 * confirmation.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TimePicker } from '@ui/components/TimePicker';
import { dayMonthYear } from '../composerRules';
import { fieldBox } from './fieldBox';
import { CREATE_NEWS } from '@features/home/fixedTexts';

export type ScheduleFieldsProps = {
  /**
   * Handed to the picker in date mode only; the time is kept as a text, so the time mode gets no
   * value.
   */
  date?: Date;
  /** "HH:mm", or empty. */
  time: string;
  /**
   * Undefined hides the picker, whose mode then falls back to 'time'.
   */
  picker?: 'date' | 'time';
  onOpen: (picker: 'date' | 'time') => void;
  onConfirm: (chosen: Date) => void;
  onCancel: () => void;
};

/** The publication day and time of a scheduled item, side by side, each with its picker. */
export function ScheduleFields({
  date,
  time,
  picker,
  onOpen,
  onConfirm,
  onCancel,
}: ScheduleFieldsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => onOpen('date')}
        style={[fieldBox.box, styles.field]}
        accessibilityRole="button"
        testID="create-news-date"
      >
        <Text style={date ? fieldBox.text : fieldBox.placeholder}>
          {date ? dayMonthYear(date) : CREATE_NEWS.showDate}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onOpen('time')}
        style={[fieldBox.box, styles.field]}
        accessibilityRole="button"
        testID="create-news-time"
      >
        <Text style={time ? fieldBox.text : fieldBox.placeholder}>
          {time || CREATE_NEWS.showTime}
        </Text>
      </TouchableOpacity>
      <TimePicker
        isVisible={picker !== undefined}
        mode={picker ?? 'time'}
        value={picker === 'date' ? date : undefined}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="create-news-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  field: { width: '48%', justifyContent: 'center' },
});
