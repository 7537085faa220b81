/*
 * Shows a time in a box and opens a picker on a press, holding no state of its own. The caller's
 * record carries both the time and whether the picker is open; a press, a confirm and a cancel
 * each build a new record from it and hand that to setTimes. The change shows only once the caller
 * passes the new record back in times.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { cancelTime, confirmTime, togglePicker } from '@ui/format/timeRecord';
import type { TimeRecord } from '@ui/format/timeRecord';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { useScreenSize } from '@ui/styles/useScreenSize';
import { FitText } from './FitText';
import { TimePicker } from './TimePicker';

export type TimeProps = {
  title?: string;
  /** Shown after the title. */
  date?: string;
  times: TimeRecord;
  /**
   * Receives the whole record, not just the time, so the caller must store it whole or the picker
   * will not open or close.
   */
  setTimes: (record: TimeRecord) => void;
  /** "request" pins the box to the column's bottom. */
  from?: string;
  /**
   * This and textStyle replace the default style rather than add to it, so a caller's style has to
   * bring its own font, size and colour.
   */
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The open picker starts on the field's time. */
function pickerValue(record: TimeRecord): Date {
  const date = new Date();
  // The parts are texts: '09' and '05' give today at 09:05:00.000. A part that is not a number
  // becomes NaN, which || turns into 0, so the picker still gets a valid date.
  date.setHours(Number(record.time.hours) || 0, Number(record.time.minutes) || 0, 0, 0);
  return date;
}

/** A time field in a column: a title and a box that opens the time picker. */
export function _Time(props: TimeProps) {
  return <TimeField {...props} />;
}

/**
 * The date is drawn only together with a title; with an empty title both are left out.
 */
function TimeField({
  title = '',
  date,
  times,
  setTimes,
  from = 'request',
  labelStyle,
  textStyle,
  testID = 'time',
}: TimeProps) {
  // True by default, since from falls back to "request"; a caller has to pass another value to
  // leave the box unpinned.
  const pinned = from === 'request';
  // A quarter of the window, at most 88.
  const column = Math.min(useScreenSize().width / 4, 88);
  // A window 320 wide gives a column of 80; from 352 on it stays at 88. The title area is drawn
  // even without a title, and its minimum height keeps that space above the box.
  return (
    <View style={[styles.column, { width: column }]} testID={testID}>
      <View style={styles.titleArea}>
        {title !== '' ? (
          <Text style={labelStyle ?? styles.label} numberOfLines={1}>
            {title} {date}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        style={[styles.box, pinned && styles.pinned]}
        onPress={() => setTimes(togglePicker(times))}
        accessibilityRole="button"
        testID={`${testID}-box`}
      >
        {/* One line: a narrow column shrinks the time rather than breaking it. */}
        <FitText style={textStyle ?? styles.text} testID={`${testID}-text`}>
          {times.time.hours} : {times.time.minutes}
        </FitText>
      </TouchableOpacity>
      <TimePicker
        isVisible={times.showModal}
        value={pickerValue(times)}
        title="กรุณาเลือกเวลา"
        onConfirm={(chosen) => setTimes(confirmTime(times, chosen))}
        onCancel={() => setTimes(cancelTime(times))}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/**
 * The automatic top margin of pinned takes up the column's spare height and so pushes the box
 * down. The maximum widths of 88 match the column's own limit.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  titleArea: { minHeight: 25, maxHeight: 40, justifyContent: 'center' },
  label: { ...Styled.bold, fontSize: 18, textAlign: 'left', color: colors.blue, maxWidth: 88 },
  box: {
    height: 40,
    maxWidth: 88,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinned: { marginTop: 'auto' },
  text: { ...Styled.normal, fontSize: 16, lineHeight: 24, letterSpacing: 0.8, color: colors.body },
});
