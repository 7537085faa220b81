// Browser only. An on-demand chunk that shares code with other screens needs its shared
// chunks loaded beside it. The start bundle names each on-demand chunk by its file name
// alone, and one small file beside the chunks (the chunk files, written by the build: see
// scripts/metro/screenChunks.js) says which shared chunks each one loads with; the start
// bundle holds that file's address. The page's head carries the same list, so the shared
// chunks are asked for with the chunk itself; without it the file is read once, as soon as
// the loader is installed.
// The shared chunks load first, side by side, and the chunk itself only then: while its
// modules are defined, everything they need is too, so an import of the same screen made
// meanwhile (which tries the defined modules at once) never runs a module before its
// dependencies. The module system defines each module once, so a chunk already loaded never
// runs twice.
type LoadChunk = (address: unknown) => Promise<void>;

const KEY = '__loadBundleAsync';
/** Where the build sets the chunk files' address, before the app's first module runs. */
export const CHUNK_FILES_KEY = '__chunkFiles';

/** Each chunk's shared chunks, as indices into one list of file names. */
type ChunkFiles = { shared: string[]; chunks: Record<string, number[]> };

function readChunkFiles(body: unknown): ChunkFiles {
  const { shared, chunks } = (body ?? {}) as Partial<Record<keyof ChunkFiles, unknown>>;
  if (
    !Array.isArray(shared) ||
    !shared.every((one) => typeof one === 'string') ||
    typeof chunks !== 'object' ||
    chunks === null
  ) {
    throw new Error('The chunk files have the wrong shape');
  }
  return { shared, chunks: chunks as Record<string, number[]> };
}

/** Where the page's head puts the chunk files themselves, so they are there at once. */
export const CHUNK_LIST_KEY = '__chunkFileList';

/** The page's own list of the chunk files, when it carries a readable one. */
function pageChunkFiles(): ChunkFiles | undefined {
  const inPage = (globalThis as Record<string, unknown>)[CHUNK_LIST_KEY];
  if (inPage === undefined) return undefined;
  try {
    return readChunkFiles(inPage);
  } catch {
    return undefined;
  }
}

/** The file names of a chunk's shared chunks. */
const sharedOf = (list: ChunkFiles | undefined, name: string): string[] =>
  list ? (list.chunks[name] ?? []).map((index) => list.shared[index]) : [];

const fetchChunkFiles = (address: string): Promise<ChunkFiles> =>
  fetch(address)
    .then((reply) => {
      if (!reply.ok) throw new Error(`The chunk files could not be loaded (${reply.status})`);
      return reply.json() as Promise<unknown>;
    })
    .then(readChunkFiles);

/**
 * Takes the chunk files from the page, or else reads them once; after a failure the next
 * load asks again.
 */
function chunkFilesOnce(): (address: string) => Promise<ChunkFiles> {
  let known: Promise<ChunkFiles> | undefined;
  return (address) => {
    if (!known) {
      const inPage = pageChunkFiles();
      const asked = inPage ? Promise.resolve(inPage) : fetchChunkFiles(address);
      known = asked;
      asked.catch(() => {
        if (known === asked) known = undefined;
      });
    }
    return known;
  };
}

/**
 * Fetches a chunk without running it, so that it has arrived by the time the chunks before
 * it have run; the loader's own script tag then takes it from the page's cache. Addresses
 * are paths from the site's root, which the page resolves on its origin as the loader does,
 * so both ask for one URL. The tag goes once the chunk has run.
 */
function fetchAhead(address: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  return document.head.appendChild(link);
}

const filesAddress = (): string | undefined => {
  const value = (globalThis as Record<string, unknown>)[CHUNK_FILES_KEY];
  return typeof value === 'string' ? value : undefined;
};

// Shared chunks already loaded: another screen that shares them fetches nothing ahead.
const loaded = new Set<string>();

const byName =
  (loadOne: LoadChunk, chunkFiles: (address: string) => Promise<ChunkFiles>): LoadChunk =>
  (address) => {
    const name = String(address);
    const files = filesAddress();
    // A full address (a build without chunk files, the development server) goes as it is.
    if (name.includes('/') || files === undefined) return loadOne(address);
    const folder = files.slice(0, files.lastIndexOf('/') + 1);
    const own = folder + name;
    // With the page's list, the shared chunks are fetched at once too: the loads below start
    // only once the code running now has finished, which at start is the whole entry.
    const known = pageChunkFiles();
    const ahead = [own, ...sharedOf(known, name).map((one) => folder + one)]
      .filter((one) => !loaded.has(one))
      .map(fetchAhead);
    const loadShared = (one: string) =>
      loadOne(one).then(() => {
        loaded.add(one);
      });
    return chunkFiles(files)
      .then((list) => Promise.all(sharedOf(list, name).map((one) => loadShared(folder + one))))
      .then(() => loadOne(own))
      .finally(() => ahead.forEach((link) => link.remove()));
  };

/**
 * Makes the chunk loader take chunks by name, whether the runtime has set it yet or sets it
 * later, and starts reading the chunk files.
 */
export function installChunkLoader(): void {
  const page = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const chunkFiles = chunkFilesOnce();
  let loader = page[KEY] && byName(page[KEY], chunkFiles);
  Object.defineProperty(globalThis, KEY, {
    configurable: true,
    get: () => loader,
    set: (next: LoadChunk | undefined) => {
      loader = next && byName(next, chunkFiles);
    },
  });
  const files = filesAddress();
  // A failure here is the first screen's to show: its load asks again.
  if (files !== undefined) chunkFiles(files).catch(() => undefined);
}
