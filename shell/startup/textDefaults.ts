import { Platform } from 'react-native';

// Every text and text input starts black in the app's font and ignores the system font size.
export const textDefaults = {
  style: { fontFamily: Platform.OS === 'ios' ? 'Prompt' : 'Prompt-Regular', color: '#000' },
  allowFontScaling: false,
};

export const scrollViewDefaults = {
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  bounces: false,
};

/** Warnings the development warning box does not show. */
export const IGNORED_WARNINGS = [
  'Each child in a list should have a unique "key" prop',
  'VirtualizedLists should never be nested',
  'returned the root state',
  'ViewPropTypes will be removed',
  'cannot calculate shadow efficiently',
];
