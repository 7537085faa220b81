import { buildConfig } from '@app/core/config/buildConfig';
import { navigate } from '@app/core/navigation/navigationRef';

/**
 * In builds made for the browser tests only: lets a test open a route by name, as a
 * tapped notification or a link would.
 */
export function installTestHooks(): void {
  if (!buildConfig.testHooks) return;
  const page = globalThis as { __e2e?: Record<string, unknown> };
  page.__e2e = { ...page.__e2e, navigate };
}
