// Loaded in the browser: the events are kept in the page, where a browser test reads them
// (window.__analyticsEvents).
import type { Analytics } from './types';

export type ScreenViewEvent = { screen_name: string; screen_class: string };

const events: ScreenViewEvent[] = [];
(window as unknown as { __analyticsEvents: ScreenViewEvent[] }).__analyticsEvents = events;

export const analytics = {
  logScreenView: async (screenName: string, screenClass: string) => {
    events.push({ screen_name: screenName, screen_class: screenClass });
  },
} satisfies Analytics;

export type { Analytics };
