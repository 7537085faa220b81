import { anything, listOf, record } from '@core/server/client';
import { plainGet } from '@core/server/plainGet';
import type { AlertService } from '@platform/alert/types';
import type { DeviceInfo } from '@platform/deviceInfo/types';
import type { Linking } from '@platform/linking/types';
import type { RemoteConfig } from '@platform/remoteConfig/types';
import { errorText } from '@platform/errorText';

export const MINIMUM_FETCH_INTERVAL_MS = 30000;

/**
 * True when `latest` ("1.4.10") is a later version than `current` ("1.4.2"), compared part
 * by part as numbers; an empty or unreadable `latest` never asks for an update.
 */
export function isUpdateNeeded(current: string, latest: string): boolean {
  const parse = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10));
  const next = parse(latest);
  if (latest.trim() === '' || next.some((part) => Number.isNaN(part))) return false;
  const now = parse(current).map((part) => (Number.isNaN(part) ? 0 : part));
  for (let i = 0; i < Math.max(next.length, now.length); i += 1) {
    const a = next[i] ?? 0;
    const b = now[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

// Built here from the package name: the address opened is never one the network chose.
export const androidStorePage = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;

const IOS_LOOKUP = 'https://itunes.apple.com/th/lookup';

/** The store look-up's reply: its first result's `trackViewUrl` is the app's store page. */
type StoreLookup = { results?: { trackViewUrl?: unknown }[] };
const storeLookup = record<StoreLookup>({ results: listOf() });

export type VersionCheckDeps = {
  remoteConfig: RemoteConfig;
  device: Pick<DeviceInfo, 'appVersion' | 'bundleIdentifier' | 'os'>;
  alert: AlertService;
  linking: Linking;
  /** The store look-up's body for a bundle identifier, as sent. */
  lookUpStore?: (bundleId: string) => Promise<unknown>;
};

const lookUpStoreDirect = async (bundleId: string) =>
  (await plainGet('The store look-up', IOS_LOOKUP, [['bundleId', bundleId]], anything)).body;

/** The start-up version check; any failure ends it silently. */
export async function checkUpdateNeeded(deps: VersionCheckDeps): Promise<void> {
  try {
    await deps.remoteConfig.fetchAndActivate();
    const latest = deps.remoteConfig.getString('versions');
    if (!isUpdateNeeded(deps.device.appVersion(), latest)) return;
    const show = (open: () => void) =>
      deps.alert.alert('New Version', 'Please Update', [{ text: 'Update', onPress: open }]);
    if (deps.device.os() === 'ios') {
      const reply = storeLookup(
        await (deps.lookUpStore ?? lookUpStoreDirect)(deps.device.bundleIdentifier()),
      );
      if (!reply) return;
      const address = reply.results?.[0]?.trackViewUrl;
      show(() => {
        if (typeof address === 'string' && address.startsWith('https://')) {
          deps.linking.openURL(address).catch(() => undefined);
        }
      });
      return;
    }
    const page = androidStorePage(deps.device.bundleIdentifier());
    show(() => {
      deps.linking.openURL(page).catch(() => undefined);
    });
  } catch (error) {
    console.log('The version check ended:', errorText(error));
  }
}
