/*
 * Lays out a row 55 high: an icon centred over a round picture, and beside it the title with an
 * optional count line. Two props switch parts off: without onPress the row cannot be pressed, and
 * without subtitle the count is not drawn, even if one is given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { countWord } from '@ui/format/countWord';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { FitText } from './FitText';
import { Styled } from '@ui/styles/Styled';

export type JobReportProps = {
  icon: ImageSourcePropType;
  title: string;
  /** Without it no count line is drawn. */
  subtitle?: string;
  /**
   * When left out, the row looks the same but is disabled.
   */
  onPress?: () => void;
  /**
   * Handed unchanged to countWord, which makes the text shown.
   */
  count?: unknown;
  /**
   * Sizes the icon alone; the ground behind it stays 55 by 55.
   */
  width?: number;
  height?: number;
  testID?: string;
};

/** A count card: an icon on a round ground, a bold title and the count with its word. */
export function JobReport({
  icon,
  title,
  subtitle,
  onPress,
  count,
  width = 30,
  height = 30,
  testID = 'job-report',
}: JobReportProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.ground}>
        <Picture source={pictures.requestJobBg} style={styles.groundPicture} fit="contain" />
        <Picture source={icon} style={{ width, height }} fit="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined ? (
          <FitText style={styles.subtitle} testID={`${testID}-count`}>
            {subtitle} <Text style={styles.count}>{countWord(count)}</Text>
          </FitText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The ground picture is absolute, so it takes no room and the icon stays centred; the icon comes
 * later in the tree and is drawn over it.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  ground: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  groundPicture: { position: 'absolute', width: 55, height: 55 },
  texts: { flex: 1, marginLeft: 15 },
  title: { ...Styled.bold, fontSize: 16, color: colors.body },
  subtitle: { ...Styled.normal, fontSize: 14, color: colors.body },
  count: { color: colors.blue },
});
