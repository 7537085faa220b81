/*
 * Lays a picture, a title and a label over a row of counters on a gradient. headerCounters turns
 * the screen, the item and isScore into a list of cells, or into nothing, in which case the row is
 * left out. The cells are then drawn by one of two components that differ only in width, and these
 * turn the values into text.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import { headerCounters } from './headerCounters';
import type { HeaderScreen } from './headerCounters';
import { Icon5List } from './Icon5List';
import { IconList } from './IconList';
import { colors, gradients } from '@ui/styles/colors';

export type HeaderDetailsProps = {
  icon?: ImageSourcePropType;
  title?: string;
  label?: string;
  screen?: HeaderScreen;
  /** The counters' values, numbers or numeric texts. */
  item?: Record<string, unknown>;
  loading?: boolean;
  /**
   * Swaps the given icon for the feedback picture and centres the content.
   */
  isScore?: boolean;
  /**
   * Also the prefix for the IDs of the title, the label and the cells.
   */
  testID?: string;
};

const BAND = gradients.band;

/** The statistics band of the check-in screens: picture, title, label and counters. */
export function HeaderDetails({
  icon = pictures.biometric,
  title = '',
  label = '',
  screen,
  item,
  loading = false,
  isScore = false,
  testID = 'header-details',
}: HeaderDetailsProps) {
  const counters = headerCounters({ isScore, screen, item });
  // On a screen 390 wide, a cell in the row of five gets (390 - 30) / 5 = 72, and one in the row
  // of four gets the smaller of 390 / 3 - 30 = 100 and 360 / 4 = 90.
  const Cell = counters?.size === 5 ? Icon5List : IconList;
  return (
    <Gradient
      colors={BAND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, isScore && styles.centred]}
      testID={testID}
    >
      <View style={styles.top}>
        <Picture source={isScore ? pictures.feedback : icon} style={styles.icon} fit="contain" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.label} numberOfLines={1} testID={`${testID}-label`}>
            {label}
          </Text>
        </View>
      </View>
      {counters ? (
        <View style={styles.row}>
          {counters.cells.map((cell) => (
            <Cell
              key={cell.key}
              label={t(cell.label)}
              value={cell.value}
              icon={pictures[cell.icon]}
              loading={loading}
              testID={`${testID}-${cell.key}`}
            />
          ))}
        </View>
      ) : null}
    </Gradient>
  );
}

/**
 * The band's padding of 15 at both sides is the 30 that the cells subtract from the screen's
 * width; change them together or the row no longer fits.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 133, padding: 15 },
  centred: { justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, height: 35 },
  texts: { marginLeft: 10, flex: 1 },
  title: { ...Styled.normal, fontSize: 14, color: colors.white },
  label: { ...Styled.bold, fontSize: 16, color: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
