import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type MetaRowProps = { icon: ImageSourcePropType; text?: string; testID: string };

/** A line of who sent an item or to whom, beside its icon; nothing for an empty text. */
export function MetaRow({ icon, text, testID }: MetaRowProps) {
  if (!text) return null;
  return (
    <View style={styles.row}>
      <Picture source={icon} style={styles.icon} fit="contain" />
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  icon: { width: 14, height: 14, marginRight: 8 },
  text: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body },
});
