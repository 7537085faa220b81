/*
 * Follows three build settings from environment variables through `appConfig` to
 * `readBuildConfig`, which turns the resulting `extra` into typed values. The variables live on
 * the process and are shared by the tests, so each block removes its own after every test.
 */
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
    // The unset case must leave the variable absent: Node's `process.env` turns an assigned
    // undefined into the text "undefined".
    if (set !== undefined) process.env[ENV] = set;
    const config = appConfig({ config: {} } as ConfigContext);
    expect(readBuildConfig(config.extra).buildValues.isPositionControl).toBe(expected);
  });

  it('reads as none when the bundle carries no value', () => {
    expect(readBuildConfig({ buildValues: {} }).buildValues.isPositionControl).toBe('');
  });
});

describe('the exam and SDQ build values', () => {
  afterEach(() => {
    delete process.env.APP_CAMERA_ONLY_EXAM_CODES;
    delete process.env.APP_SDQ_URL;
  });

  it('reads the camera-only codes as a list and the SDQ page as given', () => {
    // Three commas make four entries; trimming removes the outer blanks, and the entry between the
    // doubled commas is dropped, which leaves three codes.
    process.env.APP_CAMERA_ONLY_EXAM_CODES = ' camacademy, lensschool ,,remotehigh';
    process.env.APP_SDQ_URL = 'https://search.example/sdq';
    const config = readBuildConfig(appConfig({ config: {} } as ConfigContext).extra);
    expect(config.cameraOnlyExamCodes).toEqual(['camacademy', 'lensschool', 'remotehigh']);
    expect(config.sdqUrl).toBe('https://search.example/sdq');
  });

  it('has no codes and a blank SDQ page when the build sets none', () => {
    const config = readBuildConfig(appConfig({ config: {} } as ConfigContext).extra);
    expect([config.cameraOnlyExamCodes, config.sdqUrl]).toEqual([[], '']);
  });
});
