/*
 * Shows the start and end time of one day and lets a person change them in a time picker. The two
 * names given as props select which of the period's hour fields are used, so the same component
 * serves the first and the last day. The times and the open picker are held by `period`, not here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { TimePicker } from '@ui/components/TimePicker';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { HourField, HourFieldName } from '../dayRows';
import type { DayPeriod } from '../useDayPeriod';

export type HourPairProps = {
  period: DayPeriod;
  /** The day's title: "Start Date 04/03/2567" or "End Date …". */
  title: string;
  /**
   * Has to belong to the same day as `end`: 'firstStart' goes with 'firstEnd', 'lastStart' with
   * 'lastEnd'.
   */
  start: HourFieldName;
  end: HourFieldName;
  testID: string;
};

/** The picker opens on the field's time, on today's date. */
function pickerValue(field: HourField): Date {
  const date = new Date();
  // The fields hold text, so '13' and '15' give today at 13:15:00.000. Text that is empty or not a
  // number counts as 0, which keeps the date valid.
  date.setHours(Number(field.hours) || 0, Number(field.minutes) || 0, 0, 0);
  return date;
}

/** The start and end time of the first or the last day, each with its 24-hour picker. */
export function HourPair({ period, title, start, end, testID }: HourPairProps) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <HourBox
          period={period}
          name={start}
          label={t('request.startTime')}
          testID={`${testID}-start`}
        />
        <HourBox period={period} name={end} label={t('request.endTime')} testID={`${testID}-end`} />
      </View>
    </View>
  );
}

type HourBoxProps = { period: DayPeriod; name: HourFieldName; label: string; testID: string };

function HourBox({ period, name, label, testID }: HourBoxProps) {
  // Looked up at each render, so a confirmed time shows without a copy kept here.
  const field = period.hours[name];
  // `period.picker` holds a single name, so at most one picker is visible across both pairs. The
  // picked time goes to `confirmTime` with this field's name, which tells the period where to
  // write it.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        style={styles.box}
        onPress={() => period.togglePicker(name)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.time} testID={`${testID}-text`}>
          {field.hours} : {field.minutes}
        </Text>
      </TouchableOpacity>
      <TimePicker
        isVisible={period.picker === name}
        value={pickerValue(field)}
        title="กรุณาเลือกเวลา"
        onConfirm={(chosen) => period.confirmTime(name, chosen)}
        onCancel={period.cancelTime}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginTop: 15 },
  title: { ...Styled.bold, fontSize: 16, color: colors.blue },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flex: 1, marginRight: 10 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 5 },
  box: {
    height: 40,
    marginTop: 5,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  time: { ...Styled.normal, fontSize: 16, letterSpacing: 0.8, color: colors.body },
});
