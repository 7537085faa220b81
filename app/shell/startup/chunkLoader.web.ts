// Browser only. An on-demand chunk that shares code with other screens comes with the list of
// the shared chunks it needs, itself last (see scripts/metro/screenChunks.js). The shared
// chunks load first, side by side, and the chunk itself only then: while its modules are
// defined, everything they need is too, so an import of the same screen made meanwhile
// (which tries the defined modules at once) never runs a module before its dependencies.
// The module system defines each module once, so a chunk already loaded never runs twice.
type LoadChunk = (address: unknown) => Promise<void>;

const KEY = '__loadBundleAsync';

const takingLists =
  (loadOne: LoadChunk): LoadChunk =>
  (address) =>
    Array.isArray(address)
      ? Promise.all(address.slice(0, -1).map((one: unknown) => loadOne(one))).then(() =>
          loadOne(address[address.length - 1]),
        )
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
