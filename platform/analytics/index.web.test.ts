// The browser stand-in shows its events to the page only in a build made for the browser tests.
import type { analytics as webAnalytics } from './index.web';

const page = window as unknown as { __analyticsEvents?: unknown[] };

function load(testHooks: boolean): typeof webAnalytics {
  delete page.__analyticsEvents;
  let loaded: { analytics: typeof webAnalytics } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config/buildConfig', () => ({ buildConfig: { testHooks } }));
    loaded = jest.requireActual('./index.web');
  });
  if (!loaded) throw new Error('the stand-in did not load');
  return loaded.analytics;
}

it.each([
  [false, undefined],
  [true, [{ screen_name: 'home', screen_class: 'home' }]],
])('with test hooks %p the page sees the screen views %p', async (testHooks, seen) => {
  const analytics = load(testHooks);
  await analytics.logScreenView('home', 'home');
  expect(page.__analyticsEvents).toEqual(seen);
});
