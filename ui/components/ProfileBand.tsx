import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gradient } from '@platform/gradient';
import { gradients } from '@ui/styles/colors';

/** The profile band's gradient, left to right. */
export const BAND_COLORS = gradients.band;

export type ProfileBandProps = {
  /** Corners of radius 5 (the focused-person header). */
  rounded?: boolean;
  /** 124 high unless the band is sized by its card (22 clear above and below). */
  fitCard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The gradient band at the top of a screen that holds a person card or a carousel of them. */
export function ProfileBand({ rounded, fitCard, style, testID, children }: ProfileBandProps) {
  return (
    <Gradient
      colors={BAND_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[fitCard ? styles.fit : styles.fixed, rounded && styles.rounded, style]}
      testID={testID}
    >
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fixed: { height: 124, justifyContent: 'center', overflow: 'hidden' },
  fit: { paddingVertical: 22, justifyContent: 'center', overflow: 'hidden' },
  rounded: { borderRadius: 5 },
});
