import { createElement, lazy } from 'react';
import type { ComponentType } from 'react';
import { buildConfig } from '@core/config/buildConfig';
import { SHOWCASES } from './showcases';

let chosen: ComponentType | null | undefined;

/**
 * The showcase page named by `?showcase=` in a browser-test build, inside the query cache as
 * the signed-in screens are; nothing otherwise.
 */
export function showcaseFromAddress(): ComponentType | null {
  if (chosen !== undefined) return chosen;
  chosen = null;
  if (!buildConfig.testHooks) return chosen;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('showcase');
  const load = name ? SHOWCASES[name] : undefined;
  if (load) {
    chosen = lazy(() =>
      Promise.all([load(), import('../providers/QueryRoot')]).then(([page, query]) => ({
        default: function ShowcasePage() {
          return createElement(query.QueryRoot, null, createElement(page.default));
        },
      })),
    );
  }
  return chosen;
}
