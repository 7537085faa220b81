import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { isThai } from '@i18n/index';
import { useInterval } from '@ui/hooks/useInterval';
import { Styled } from '@ui/styles/Styled';
import { clockText } from '../clock';
import { colors } from '@ui/styles/colors';

const SECOND_MS = 1000;

/**
 * The running clock: starts at `startAt` (epoch ms) and adds a second every second without
 * reading the device clock again. Give it a new `key` to set it to another start.
 */
export function TimeComponent({ startAt }: { startAt: number }) {
  const [shown, setShown] = useState(startAt);
  useInterval(() => setShown((at) => at + SECOND_MS), SECOND_MS);
  return (
    <Text style={styles.time} testID="checkin-clock">
      {clockText(shown, isThai())}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { ...Styled.bold, fontSize: 30, color: colors.blue, textAlign: 'center' },
});
