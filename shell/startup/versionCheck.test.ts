import { androidStorePage, checkUpdateNeeded, isUpdateNeeded } from './versionCheck';
import type { VersionCheckDeps } from './versionCheck';

describe('isUpdateNeeded', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.4.2', '1.4.10', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '2.0.0', false],
    ['1.0.0', '', false],
    ['1.0.0', 'soon', false],
  ])('installed %s, published %j: %s', (current, latest, needed) => {
    expect(isUpdateNeeded(current, latest)).toBe(needed);
  });
});

function deps(os: 'ios' | 'android', versions: string, lookup?: unknown) {
  const alert = jest.fn();
  const openURL = jest.fn(async () => undefined);
  const value: VersionCheckDeps = {
    remoteConfig: {
      setMinimumFetchInterval: async () => undefined,
      fetchAndActivate: async () => undefined,
      getString: (key) => (key === 'versions' ? versions : ''),
    },
    device: {
      appVersion: () => '1.0.0',
      bundleIdentifier: () => 'app.tovaro.mobile',
      os: () => os,
    },
    alert: { alert },
    linking: { openURL, openSettings: async () => undefined },
    lookUpStore: async () => lookup,
  };
  const pressUpdate = () => alert.mock.calls[0][2][0].onPress();
  return { value, alert, openURL, pressUpdate };
}

describe('checkUpdateNeeded', () => {
  it('asks nothing when the published version is the installed one', async () => {
    const d = deps('android', '1.0.0');
    await checkUpdateNeeded(d.value);
    expect(d.alert).not.toHaveBeenCalled();
  });

  it('invites an Android user to the store page built from the package name', async () => {
    const d = deps('android', '1.1.0');
    await checkUpdateNeeded(d.value);
    expect(d.alert).toHaveBeenCalledWith('New Version', 'Please Update', [
      { text: 'Update', onPress: expect.any(Function) },
    ]);
    d.pressUpdate();
    expect(d.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.tovaro.mobile&hl=en',
    );
    expect(androidStorePage('a&b')).toContain('id=a%26b&hl=en');
  });

  it.each([
    ['with a store address', { results: [{ trackViewUrl: 'https://apps.apple.com/th/app/x' }] }, 1],
    ['without results', { results: [] }, 0],
  ])('shows the alert on iOS %s', async (_case, lookup, opened) => {
    const d = deps('ios', '2.0.0', lookup);
    await checkUpdateNeeded(d.value);
    expect(d.alert).toHaveBeenCalledTimes(1);
    d.pressUpdate();
    expect(d.openURL).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['a text', 'Not Found'],
    ['nothing', null],
    ['a list', [{ trackViewUrl: 'https://apps.apple.com/th/app/x' }]],
  ])('asks nothing on iOS when the store look-up answers %s', async (_case, lookup) => {
    const d = deps('ios', '2.0.0', lookup);
    await expect(checkUpdateNeeded(d.value)).resolves.toBeUndefined();
    expect(d.alert).not.toHaveBeenCalled();
  });

  it('opens nothing on iOS when the results are not a list of records', async () => {
    const d = deps('ios', '2.0.0', { results: 'https://apps.apple.com/th/app/x' });
    await checkUpdateNeeded(d.value);
    d.pressUpdate();
    expect(d.openURL).not.toHaveBeenCalled();
  });

  it('ends silently when the configuration cannot be fetched', async () => {
    const d = deps('android', '9.0.0');
    d.value.remoteConfig.fetchAndActivate = async () => {
      throw new Error('offline');
    };
    await expect(checkUpdateNeeded(d.value)).resolves.toBeUndefined();
    expect(d.alert).not.toHaveBeenCalled();
  });
});
