// Browser only. An on-demand chunk that shares code with other screens comes with the list of
// the shared chunks it needs, itself last (see scripts/metro/screenChunks.js); the shared
// chunks are named by file name alone, in the folder of the chunk's own address. The shared
// chunks load first, side by side, and the chunk itself only then: while its modules are
// defined, everything they need is too, so an import of the same screen made meanwhile
// (which tries the defined modules at once) never runs a module before its dependencies.
// The module system defines each module once, so a chunk already loaded never runs twice.
type LoadChunk = (address: unknown) => Promise<void>;

const KEY = '__loadBundleAsync';

/**
 * Fetches a chunk without running it, so that it has arrived by the time the chunks before
 * it have run; the loader's own script tag then takes it from the page's cache. Addresses
 * are paths from the site's root, which the page resolves on its origin as the loader does,
 * so both ask for one URL. The tag goes once the chunk has run.
 */
function fetchAhead(address: unknown): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = String(address);
  return document.head.appendChild(link);
}

const takingLists =
  (loadOne: LoadChunk): LoadChunk =>
  (address) => {
    if (!Array.isArray(address)) return loadOne(address);
    const last: unknown = address[address.length - 1];
    const own = String(last);
    const folder = own.slice(0, own.lastIndexOf('/') + 1);
    const ahead = fetchAhead(last);
    const beside = (one: unknown) => (String(one).includes('/') ? one : folder + String(one));
    return Promise.all(address.slice(0, -1).map((one: unknown) => loadOne(beside(one))))
      .then(() => loadOne(last))
      .finally(() => ahead.remove());
  };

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
