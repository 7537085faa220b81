/*
 * Displays the shift planned for one day: its name on the left, its clock-in and clock-out times
 * on the right. It reads nothing from the server itself; the caller passes the plan and the
 * loading flag, and `planTime` formats the times for the current language.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { isThai, t } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { formStyles } from '../../formStyles';
import type { DayPlan } from '../../types';
import { planTime } from '../timestampForm';

/**
 * With `plan` undefined the name is blank and `planTime` receives undefined for both times.
 * `loading` replaces only the name with a spinner; the time lines stay in place.
 */
export type DayPlanViewProps = { plan: DayPlan | undefined; loading: boolean; testID: string };

/** "Plan": the day's shift name, and its clock-in and clock-out times. */
export function DayPlanView({ plan, loading, testID }: DayPlanViewProps) {
  const thai = isThai();
  return (
    <View testID={testID}>
      <Text style={formStyles.heading}>{t('request.timestamp.plan')}</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          {loading ? (
            <ActivityIndicator color={colors.spinner} testID={`${testID}-loading`} />
          ) : (
            <Text style={styles.shift} testID={`${testID}-shift`}>
              {plan?.shift_name ?? ''}
            </Text>
          )}
        </View>
        <View>
          <Text style={styles.time} testID={`${testID}-in`}>
            {t('checkin.clockIn')}: {planTime(plan?.time_in, thai)}
          </Text>
          <Text style={styles.time} testID={`${testID}-out`}>
            {t('checkin.clockOut')}: {planTime(plan?.time_out, thai)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `left` takes the spare width, which keeps the times at the right edge however short the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  left: { flex: 1 },
  shift: { ...Styled.bold, fontSize: 16, color: colors.body },
  time: { ...Styled.normal, fontSize: 14, color: colors.body },
});
