// Loaded on iOS and Android: React Native's Linking.
import { Linking as NativeLinking } from 'react-native';
import type { Linking } from './types';

export const linking = {
  openURL: async (url: string) => {
    await NativeLinking.openURL(url);
  },
  openSettings: () => NativeLinking.openSettings(),
} satisfies Linking;

export type { Linking };
