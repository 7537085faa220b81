// Browser only. An on-demand chunk that shares code with other screens comes with the list of
// the shared chunks it needs beside it (see scripts/metro/screenChunks.js): load them all,
// at once, before its modules run. The module system defines each module once, so a chunk
// already loaded is never run twice.
type LoadChunk = (address: unknown) => Promise<void>;

const KEY = '__loadBundleAsync';

const takingLists =
  (loadOne: LoadChunk): LoadChunk =>
  (address) =>
    Array.isArray(address)
      ? Promise.all(address.map((one: unknown) => loadOne(one))).then(() => undefined)
      : loadOne(address);

/** Makes the chunk loader take lists, whether the runtime has set it yet or sets it later. */
export function installChunkLoader(): void {
  const page = globalThis as unknown as Record<string, LoadChunk | undefined>;
  let loader = page[KEY] && takingLists(page[KEY]);
  Object.defineProperty(globalThis, KEY, {
    configurable: true,
    get: () => loader,
    set: (next: LoadChunk | undefined) => {
      loader = next && takingLists(next);
    },
  });
}
