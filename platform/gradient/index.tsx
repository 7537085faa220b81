// Loaded on iOS and Android: expo-linear-gradient's native view.
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientComponent, GradientProps } from './types';

function NativeGradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}

export const Gradient = NativeGradient satisfies GradientComponent;

export type { GradientComponent, GradientPoint, GradientProps } from './types';
