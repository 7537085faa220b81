// Loaded on Android: expo-application, expo-device and expo-localization.
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import type { DeviceInfo } from './types';
import { nativeAppVersion, nativeBundleIdentifier, nativeDeviceName, nativeModel } from './shared';

export const deviceInfo = {
  appVersion: nativeAppVersion,
  model: nativeModel,
  bundleIdentifier: nativeBundleIdentifier,
  deviceName: nativeDeviceName,
  os: () => 'android',
  // The list is in the user's order of preference, so its first entry counts; an empty list gives
  // an empty string.
  localeIdentifier: () => getLocales()[0]?.languageTag ?? '',
  // getAndroidId answers synchronously; async wraps it in the promise that DeviceInfo demands and
  // turns a throw into a rejection.
  uniqueId: async () => Application.getAndroidId(),
} satisfies DeviceInfo;

export type { DeviceInfo };
