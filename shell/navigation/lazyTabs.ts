import { createElement } from 'react';
import { preloadable } from '@core/navigation/preloadable';

/**
 * The tabs of a signed-in user inside the query cache, both loaded on demand (or ahead, for
 * a user still signed in).
 */
export const Tabs = preloadable(() =>
  Promise.all([import('./Tabs'), import('../providers/QueryRoot')]).then(([tabs, query]) => ({
    default: function SignedIn() {
      return createElement(query.QueryRoot, null, createElement(tabs.default));
    },
  })),
);
