// Loaded on iOS and Android: React Native's own vibration.
import { Vibration } from 'react-native';
import type { VibrationService } from './types';

export const vibration = {
  buzz: () => Vibration.vibrate(),
} satisfies VibrationService;

export type { VibrationService } from './types';
