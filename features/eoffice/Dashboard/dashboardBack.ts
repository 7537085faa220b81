// The dashboard header's back button: the common one until the page first reports where it
// stands, then a step back inside the page while it can go back, else leaving the screen.

/** What the page last reported; `undefined` before its first report. */
export type PageHistory = { canGoBack: boolean } | undefined;

export type BackButton = 'common' | 'page' | 'leave';

/** Which button the header shows, and what its press does. */
export function dashboardBack(history: PageHistory): BackButton {
  if (history === undefined) return 'common';
  return history.canGoBack ? 'page' : 'leave';
}
