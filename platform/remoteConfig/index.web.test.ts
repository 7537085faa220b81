// The browser stand-in reads values published in the page only in a build made for the
// browser tests; elsewhere nothing is published.
import type { remoteConfig as webRemoteConfig } from './index.web';

function load(testHooks: boolean): typeof webRemoteConfig {
  let loaded: { remoteConfig: typeof webRemoteConfig } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config/buildConfig', () => ({ buildConfig: { testHooks } }));
    loaded = jest.requireActual('./index.web');
  });
  if (!loaded) throw new Error('the stand-in did not load');
  return loaded.remoteConfig;
}

beforeEach(() => {
  (window as unknown as { __remoteConfig?: object }).__remoteConfig = { versions: '9.9.9' };
});

it.each([
  [false, ''],
  [true, '9.9.9'],
])('with test hooks %p reads "versions" as %p', (testHooks, versions) => {
  const remoteConfig = load(testHooks);
  expect(remoteConfig.getString('versions')).toBe(versions);
  expect(remoteConfig.getString('other')).toBe('');
});
