import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

type Props = {
  name: string;
  onPress: () => void;
  testID: string;
  /** The counts under the name; none for a plain row. */
  children?: ReactNode;
};

/**
 * A grade level or class of a list: its name (the counts of a summary below it); the whole
 * row opens it.
 */
export function GroupRow({ name, onPress, testID, children }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Picture source={pictures.activitygroup} style={styles.group} fit="contain" />
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {name}
          </Text>
        </View>
        {children}
      </View>
      <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  group: { width: 24, height: 24, marginRight: 8 },
  name: { ...Styled.bold, fontSize: 16, color: colors.blue, flex: 1 },
  chevron: { width: 15, height: 15 },
});
