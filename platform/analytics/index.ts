// Loaded on iOS and Android: Firebase Analytics.
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { firebaseService } from '../firebaseService';
import type { Analytics } from './types';

const service = firebaseService('Analytics', getAnalytics);

export const analytics = {
  logScreenView: async (screenName: string, screenClass: string) => {
    // Fetched on each call; when there is no instance the screen view is dropped and the promise
    // still resolves, so callers need no check.
    const instance = service();
    if (instance)
      await logScreenView(instance, { screen_name: screenName, screen_class: screenClass });
  },
} satisfies Analytics;

export type { Analytics };
