// Loaded on every platform: the properties of a one-line text that shrinks to fit its box.
import type { TextProps } from 'react-native';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest size, as a share of the style's font size; a text still too long is cut. */
  minimumFontScale?: number;
};

export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;
