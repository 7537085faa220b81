// Loaded on iOS: the locale comes from the system settings AppleLocale / AppleLanguages.
import * as Application from 'expo-application';
import { Settings } from 'react-native';
import type { DeviceInfo } from './types';
import { nativeAppVersion, nativeBundleIdentifier, nativeDeviceName, nativeModel } from './shared';

/**
 * The settings are untyped, so each value is checked before use. A non-empty AppleLocale such as
 * "en_US" wins; otherwise the first entry of AppleLanguages is taken, and an empty string when
 * that is no string either.
 */
const appleLocale = (): string => {
  const locale: unknown = Settings.get('AppleLocale');
  if (typeof locale === 'string' && locale !== '') return locale;
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
};

export const deviceInfo = {
  appVersion: nativeAppVersion,
  model: nativeModel,
  bundleIdentifier: nativeBundleIdentifier,
  deviceName: nativeDeviceName,
  os: () => 'ios',
  localeIdentifier: appleLocale,
  // The vendor id can be null, which becomes an empty string; a caller must not take an empty id
  // for a unique one.
  uniqueId: async () => (await Application.getIosIdForVendorAsync()) ?? '',
} satisfies DeviceInfo;

export type { DeviceInfo };
