import Constants from 'expo-constants';

// The values fixed when the app is built (app.config.ts), read once.
export type BuildValues = {
  /** The central directory's address, without "/api/". */
  baseURL: string;
  mode: string;
  config_token: string;
  /** "1": the user enters an organisation code; anything else: bound to `config_token`. */
  isWhiteLabel: string;
  isPositionControl: string;
  line: string;
  logoImage: string;
  backgroundImage: string;
};

export type BuildConfig = {
  appVersion: string;
  edition: 'tovaro' | 'quillon';
  bundleIdentifier: string;
  termsUrl: string;
  privacyUrl: string;
  testHooks: boolean;
  /** The map web services' address (reverse geocoding, driving distance), without a path. */
  mapsServicesURL: string;
  /**
   * The organisation codes, lower case and without digits, whose exam menu offers only the
   * second camera.
   */
  cameraOnlyExamCodes: string[];
  /** The public page the SDQ screen shows; empty shows a blank page. */
  sdqUrl: string;
  buildValues: BuildValues;
};

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** A list written as text with commas between its entries; blank entries are dropped. */
const commaList = (value: unknown): string[] =>
  text(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

export function readBuildConfig(extra: unknown, appVersion = ''): BuildConfig {
  const record = (extra ?? {}) as Record<string, unknown>;
  const values = (record.buildValues ?? {}) as Record<string, unknown>;
  return {
    appVersion,
    edition: record.edition === 'quillon' ? 'quillon' : 'tovaro',
    bundleIdentifier: text(record.bundleIdentifier),
    termsUrl: text(record.termsUrl),
    privacyUrl: text(record.privacyUrl),
    testHooks: record.testHooks === true,
    mapsServicesURL: text(record.mapsServicesURL, 'https://maps.googleapis.com'),
    cameraOnlyExamCodes: commaList(record.cameraOnlyExamCodes),
    sdqUrl: text(record.sdqUrl),
    buildValues: {
      baseURL: text(values.baseURL),
      mode: text(values.mode),
      config_token: text(values.config_token),
      isWhiteLabel: text(values.isWhiteLabel, '1'),
      isPositionControl: text(values.isPositionControl),
      line: text(values.line),
      logoImage: text(values.logoImage),
      backgroundImage: text(values.backgroundImage),
    },
  };
}

export const buildConfig: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra,
  Constants.expoConfig?.version ?? '',
);
export const buildValues: BuildValues = buildConfig.buildValues;
