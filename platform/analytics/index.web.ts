// Loaded in the browser: no analytics service. The events are kept in the page; in builds
// made for the browser tests, a test reads them there (window.__analyticsEvents).
import { buildConfig } from '@core/config/buildConfig';
import type { Analytics } from './types';

export type ScreenViewEvent = { screen_name: string; screen_class: string };

const events: ScreenViewEvent[] = [];
if (buildConfig.testHooks) {
  (window as unknown as { __analyticsEvents: ScreenViewEvent[] }).__analyticsEvents = events;
}

export const analytics = {
  logScreenView: async (screenName: string, screenClass: string) => {
    events.push({ screen_name: screenName, screen_class: screenClass });
  },
} satisfies Analytics;

export type { Analytics };
