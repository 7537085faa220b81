// Loaded on every platform: a view filled with a linear gradient.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the view, 0 to 1 along each side: {x: 0, y: 0} is the top left corner. */
export type GradientPoint = { x: number; y: number };

export type GradientProps = {
  /** At least two colours, from the start point to the end point. */
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
};

export type GradientComponent = ComponentType<GradientProps>;
