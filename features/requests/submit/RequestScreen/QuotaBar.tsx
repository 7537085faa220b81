/*
 * Draws one leave quota as a narrow column. `quotaBars` turns total and balance into a list of
 * opacities, one bar for each, and three lines beneath give the total, used and left days with
 * their unit. `used` feeds only its own line and never the bars, so the two can disagree when the
 * figures passed in do.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { FitText } from '@ui/components/FitText';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { quotaBars } from './quotaBars';

export type QuotaBarProps = {
  icon?: ImageSourcePropType;
  total: number;
  used: unknown;
  balance: number;
  testID?: string;
};

/**
 * A number or string is shown as it is, so 0 stays "0"; null, undefined or an object leaves only
 * the unit, rather than a word such as "undefined".
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One leave type's balance: a stack of bars over its total, used and left days. */
export function QuotaBar({ icon, total, used, balance, testID = 'quota-bar' }: QuotaBarProps) {
  // A total of 10 with 6 left gives 0.6, 0.4 and 0.2, thus three bars with the most opaque on top.
  const bars = quotaBars(total, balance);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.stack}>
        {bars.map((opacity, index) => (
          <View key={index} style={[styles.bar, { opacity }]} testID={`${testID}-bar`} />
        ))}
        <View style={styles.rule} />
      </View>
      <View style={styles.line}>
        {icon ? (
          <Picture source={icon} style={styles.picture} fit="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <FitText style={styles.total} ellipsizeMode="tail">
          {`${shown(total)} ${t('others.day')}`}
        </FitText>
      </View>
      <View style={styles.line}>
        <Picture source={pictures.requestCalendar} style={styles.picture} fit="contain" />
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {`${shown(used)} ${t('others.day')}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Picture source={pictures.requestCalendarBlue} style={styles.picture} fit="contain" />
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {`${shown(balance)} ${t('others.day')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Five bars take 5 × (10 + 5) = 75 and the rule 3, so at most 78 of the stack's 98 is filled.
 * `flex-end` rests fewer bars on the rule, and the fixed height keeps the lines of neighbouring
 * columns level.
 */
const styles = StyleSheet.create({
  column: { width: 57 },
  stack: { height: 98, justifyContent: 'flex-end' },
  bar: { width: 50, height: 10, marginTop: 5, backgroundColor: colors.blue },
  rule: { width: 50, height: 3, backgroundColor: colors.secondary, opacity: 0.2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { width: 15, height: 15 },
  total: { ...Styled.normal, flex: 1, marginLeft: 10, fontSize: 14, color: colors.blue },
  small: { ...Styled.normal, flex: 1, marginLeft: 10, fontSize: 12, color: colors.secondary },
});
