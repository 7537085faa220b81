// Loaded on Android and iOS: the platform shrinks the text itself.
import { Text } from 'react-native';
import { DEFAULT_MINIMUM_FONT_SCALE } from './FitText.types';
import type { FitTextProps } from './FitText.types';

/** One line of text whose size goes down, to `minimumFontScale` at most, until it fits. */
export function FitText({ minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, ...text }: FitTextProps) {
  return (
    <Text {...text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}

export type { FitTextProps } from './FitText.types';
