// Loaded in the browser: expo-linear-gradient draws a CSS linear-gradient there.
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientComponent, GradientProps } from './types';

function WebGradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}

export const Gradient = WebGradient satisfies GradientComponent;

export type { GradientComponent, GradientPoint, GradientProps } from './types';
