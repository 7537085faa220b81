import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@ui/styles/colors';

export type LoadingProps = {
  style?: StyleProp<ViewStyle>;
  /** "#058dd4" when missing or empty. */
  color?: string;
  /** "large" when missing or empty. */
  size?: 'small' | 'large' | number;
};

/** A spinner centred in a view that fills its parent. */
export function Loading({ style, color, size }: LoadingProps) {
  return (
    <View style={[styles.fill, style]} testID="loading">
      <ActivityIndicator
        size={size || 'large'}
        color={color || colors.spinner}
        testID="loading-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
