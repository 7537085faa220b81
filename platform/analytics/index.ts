// Loaded on iOS and Android: Firebase Analytics.
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export const analytics = {
  logScreenView: (screenName: string, screenClass: string) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
} satisfies Analytics;

export type { Analytics };
