// Loaded on iOS and Android: the parts of device information both systems read alike.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { buildConfig } from '@core/config/buildConfig';

export const nativeAppVersion = (): string => Application.nativeApplicationVersion ?? '';
export const nativeModel = (): string => Device.modelName ?? '';
export const nativeBundleIdentifier = (): string =>
  Application.applicationId ?? buildConfig.bundleIdentifier;
export const nativeDeviceName = (): string => Device.deviceName ?? '';
