/*
 * Draws one labelled row, whose value may run over several lines, and exports the style of the
 * thin rule that separates groups of rows. The row styles come from a hook because the label
 * column follows the width that sizedStyles hands over.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { InfoRow } from '../profileRows';

/** A labelled row of the profile pages: picture and label in the left third, value at the right. */
export function InfoRowView({ row, testID }: { row: InfoRow; testID?: string }) {
  const styles = useStyles();
  // Lines are keyed by index because their texts can repeat, as in ['-', '-']. They also share one
  // testID, so tests must query them as a group.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelColumn}>
        <Picture source={pictures[row.picture]} style={styles.icon} fit="contain" />
        <Text style={styles.label}>{t(row.label)}</Text>
      </View>
      <View style={styles.values}>
        {row.lines.map((line, index) => (
          <Text key={index} style={styles.value} testID={testID ? `${testID}-value` : undefined}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: 8, marginHorizontal: 15 },
});

/**
 * At a width of 390 the label column takes 130; the icon and gap use 26 of it, leaving 104 for the
 * label.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 9, paddingHorizontal: 15 },
    labelColumn: { width: width / 3, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    icon: { width: 18, height: 18, marginTop: 2 },
    label: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body },
    values: { flex: 1, paddingLeft: 8 },
    value: { ...Styled.normal, fontSize: 14, color: colors.detail },
  }),
);
