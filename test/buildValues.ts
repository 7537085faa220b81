import type { BuildValues } from '@core/config/buildConfig';

/** The build values of a white-label school build, with the fields a test changes. */
export const testBuildValues = (overrides: Partial<BuildValues> = {}): BuildValues => ({
  baseURL: 'http://127.0.0.1:9/directory',
  mode: 'school',
  config_token: 'BOUND-TOKEN',
  isWhiteLabel: '1',
  isPositionControl: '0',
  line: '',
  logoImage: '',
  backgroundImage: '',
  ...overrides,
});
