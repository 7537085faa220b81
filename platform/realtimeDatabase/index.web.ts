// Loaded in the browser: an in-page database with the same interface, kept for the page's
// life. Only a build for the browser tests (testHooks) offers window.__e2eRealtime, through
// which a test writes as the other side and reads what the app wrote.
import { buildConfig } from '@core/config/buildConfig';
import { overlaps, readAt, segments, writeAt } from './pathTree';
import type { Tree } from './pathTree';
import { pushKeyMaker } from './pushKey';
import type { RealtimeDatabase, Unsubscribe } from './types';

export type RealtimeTestHooks = {
  /** Stores `value` under a new key below `path`, as another device would; answers the key. */
  push(path: string, value: unknown): string;
  /** Sets (null: removes) the value at `path`. */
  set(path: string, value: unknown): void;
  /** A copy of the value at `path`; null when nothing is stored there. */
  read(path: string): unknown;
};

export type RealtimeHooksWindow = { __e2eRealtime?: RealtimeTestHooks };

type Watch = { path: string[]; deliver: (value: unknown) => void };

const root: Tree = {};
const watches = new Set<Watch>();
const nextKey = pushKeyMaker();

// Deliveries come after the current work, as the database's own do.
const later = (work: () => void) => setTimeout(work, 0);

function write(path: string[], value: unknown): void {
  writeAt(root, path, value);
  for (const watch of watches) {
    if (overlaps(watch.path, path)) {
      const current = readAt(root, watch.path);
      later(() => {
        if (watches.has(watch)) watch.deliver(current);
      });
    }
  }
}

function pushBelow(path: string, value: unknown): string {
  const key = nextKey();
  write([...segments(path), key], value);
  return key;
}

export const realtimeDatabase = {
  isAvailable: () => true,
  subscribe: (
    path: string,
    deliver: (value: unknown) => void,
    _onError?: (error: unknown) => void,
  ): Unsubscribe => {
    const watch: Watch = { path: segments(path), deliver };
    watches.add(watch);
    const first = readAt(root, watch.path);
    later(() => {
      if (watches.has(watch)) deliver(first);
    });
    return () => {
      watches.delete(watch);
    };
  },
  push: async (path: string, value: unknown) => pushBelow(path, value),
} satisfies RealtimeDatabase;

if (buildConfig.testHooks) {
  (window as unknown as RealtimeHooksWindow).__e2eRealtime = {
    push: pushBelow,
    set: (path, value) => write(segments(path), value),
    read: (path) => readAt(root, segments(path)),
  };
}

export type { RealtimeDatabase, Unsubscribe } from './types';
