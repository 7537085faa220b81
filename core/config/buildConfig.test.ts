import type { ConfigContext } from 'expo/config';
import appConfig from '../../app.config';
import { readBuildConfig } from './buildConfig';

describe('the position-control build value', () => {
  const ENV = 'APP_IS_POSITION_CONTROL';
  afterEach(() => {
    delete process.env[ENV];
  });

  it.each<[string, string | undefined, string]>([
    ['a build that sets none has none', undefined, ''],
    ['a build that sets "1" has "1"', '1', '1'],
    ['a build that sets "0" has "0"', '0', '0'],
  ])('%s', (_case, set, expected) => {
    if (set !== undefined) process.env[ENV] = set;
    const config = appConfig({ config: {} } as ConfigContext);
    expect(readBuildConfig(config.extra).buildValues.isPositionControl).toBe(expected);
  });

  it('reads as none when the bundle carries no value', () => {
    expect(readBuildConfig({ buildValues: {} }).buildValues.isPositionControl).toBe('');
  });
});
