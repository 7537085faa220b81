import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { Styled } from '@ui/styles/Styled';
import { counterValue } from './headerCounters';
import { formatNumber } from './formatNumber';
import { colors } from '@ui/styles/colors';

export type CounterCellProps = {
  label?: string;
  /** A number or a numeric text; 0 when not given. */
  value?: number | string;
  icon: ImageSourcePropType;
  loading?: boolean;
  testID?: string;
};

/** One counter of a band: its picture in a white-edged square over "label value". */
export function CounterCell({
  label = '',
  value = 0,
  icon,
  loading = false,
  testID,
  cellWidth,
}: CounterCellProps & { cellWidth: number }) {
  return (
    <View style={[styles.cell, { width: cellWidth }]} testID={testID}>
      <View style={styles.square}>
        <Picture source={icon} style={styles.icon} fit="contain" />
      </View>
      <FitText style={styles.text} testID={testID ? `${testID}-text` : undefined}>
        {loading ? t('others.loading') : `${label} ${formatNumber(counterValue(value))}`}
      </FitText>
    </View>
  );
}

/** A cell of the four-counter row. */
export function IconList(props: CounterCellProps) {
  const { width } = useWindowDimensions();
  // A third of the screen less 30, but never more than a quarter of the band, so the four
  // cells stay inside it on every phone.
  return <CounterCell {...props} cellWidth={Math.min(width / 3 - 30, (width - 30) / 4)} />;
}

const styles = StyleSheet.create({
  cell: { height: 50, alignItems: 'center' },
  square: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 17, height: 17 },
  text: {
    ...Styled.normal,
    fontSize: 12,
    color: colors.white,
    marginTop: 5,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});
