/*
 * Draws a single icon, label and value line from plain props. It is memoised and reads no store,
 * so it is drawn again only when a prop changes; the label must therefore arrive already
 * translated.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

type PunchDetailRowProps = {
  picture: ImageSourcePropType;
  /** Shown followed by " :". */
  label: string;
  /**
   * Cut to one line when too long, so a long place name never makes the card taller.
   */
  value: string;
  testID?: string;
};

/** One detail line of a punch: a small picture, a grey label and a blue value on one line. */
export const PunchDetailRow = memo(function PunchDetailRow({
  picture,
  label,
  value,
  testID,
}: PunchDetailRowProps) {
  return (
    <View style={styles.row}>
      <Picture source={picture} style={styles.icon} fit="contain" />
      <Text style={styles.label}>{`${label} :`}</Text>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
});

/**
 * `flex: 1` gives the value the width left by the icon and label, which makes a long text end
 * within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 15, height: 15, marginRight: 6 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body, marginRight: 6 },
  value: { ...Styled.bold, flex: 1, fontSize: 14, color: colors.blue },
});
