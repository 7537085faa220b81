// Loaded in the browser: an in-page database with the same interface. The tabs of one
// browser share it, as the devices of one project share the hosted one: every write is
// told to the other tabs (BroadcastChannel) and the whole tree kept in the page storage, so
// a tab opened or reloaded later starts from it. Only a build for the browser tests
// (testHooks) offers window.__e2eRealtime, through which a test writes as the other side
// and reads what the app wrote.
import { buildConfig } from '@core/config/buildConfig';
import { overlaps, readAt, segments, writeAt } from './pathTree';
import type { Tree } from './pathTree';
import { pushKeyMaker } from './pushKey';
import { removes } from './types';
import type { RealtimeDatabase, Unsubscribe } from './types';

export type RealtimeTestHooks = {
  /** Stores `value` under a new key below `path`, as another device would; answers the key. */
  push(path: string, value: unknown): string;
  /** Sets (null: removes) the value at `path`. */
  set(path: string, value: unknown): void;
  /** Merges `fields` into the record at `path`. */
  update(path: string, fields: Record<string, unknown>): void;
  /** A copy of the value at `path`; null when nothing is stored there. */
  read(path: string): unknown;
  /** The paths the app follows now, one per subscription. */
  watched(): string[];
};

export type RealtimeHooksWindow = { __e2eRealtime?: RealtimeTestHooks };

type Watch = { path: string[]; deliver: (value: unknown) => void };

/** One write as the tabs tell it to each other: values at paths, each replaced. */
type Change = { writes: [string[], unknown][] };

const SNAPSHOT_KEY = 'realtimeDatabase:tree';
const CHANNEL_NAME = 'realtimeDatabase';

function savedTree(): Tree {
  try {
    const saved = typeof localStorage === 'undefined' ? null : localStorage.getItem(SNAPSHOT_KEY);
    const tree: unknown = saved ? JSON.parse(saved) : null;
    return typeof tree === 'object' && tree !== null && !Array.isArray(tree) ? (tree as Tree) : {};
  } catch {
    return {};
  }
}

const root: Tree = savedTree();
const watches = new Set<Watch>();
const nextKey = pushKeyMaker();
const channel =
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL_NAME);

// Deliveries come after the current work, as the database's own do.
const later = (work: () => void) => setTimeout(work, 0);

function saveTree(): void {
  try {
    localStorage.setItem(SNAPSHOT_KEY, JSON.stringify(root));
  } catch {
    // A full or absent page storage leaves the tree to this tab.
  }
}

function apply({ writes }: Change): void {
  const changed: string[][] = [];
  for (const [path, value] of writes) {
    writeAt(root, path, value);
    changed.push(path);
  }
  for (const watch of watches) {
    if (!changed.some((path) => overlaps(watch.path, path))) continue;
    const current = readAt(root, watch.path);
    later(() => {
      if (watches.has(watch)) watch.deliver(current);
    });
  }
}

channel?.addEventListener('message', (event: MessageEvent<Change>) => apply(event.data));

/**
 * Takes the values a demo serves (path → value) where nothing stands yet, as if the devices
 * that write them (a school bus) had done so before this tab opened.
 */
async function takeSeed(address: string): Promise<void> {
  try {
    const answer = await fetch(address);
    const seed: unknown = answer.ok ? await answer.json() : null;
    if (typeof seed !== 'object' || seed === null || Array.isArray(seed)) return;
    const missing = Object.entries(seed).filter(([path]) => readAt(root, segments(path)) === null);
    if (missing.length > 0) change(missing.map(([path, value]) => [segments(path), value]));
  } catch (error) {
    console.warn(
      'The realtime database could not read its first values:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** Applies a change here, keeps the tree and tells the other tabs. */
function change(writes: [string[], unknown][]): void {
  const stored: [string[], unknown][] = writes.map(([path, value]) => [
    path,
    removes(value) ? null : value,
  ]);
  apply({ writes: stored });
  saveTree();
  channel?.postMessage({ writes: stored });
}

function write(path: string[], value: unknown): void {
  change([[path, value]]);
}

function merge(path: string[], fields: Record<string, unknown>): void {
  change(Object.entries(fields).map(([key, value]) => [[...path, key], value]));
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
  set: async (path: string, value: unknown) => write(segments(path), value),
  update: async (path: string, fields: Record<string, unknown>) => merge(segments(path), fields),
} satisfies RealtimeDatabase;

if (buildConfig.realtimeSeedURL) void takeSeed(buildConfig.realtimeSeedURL);

if (buildConfig.testHooks) {
  (window as unknown as RealtimeHooksWindow).__e2eRealtime = {
    push: pushBelow,
    set: (path, value) => write(segments(path), value),
    update: (path, fields) => merge(segments(path), fields),
    read: (path) => readAt(root, segments(path)),
    watched: () => [...watches].map((watch) => `/${watch.path.join('/')}`),
  };
}

export type { RealtimeDatabase, Unsubscribe } from './types';
