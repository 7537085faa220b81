// The code a web build loads before its first screen shows: the scripts its page's tags name,
// the chunk files the start bundle reads at once (which shared chunks each chunk loads with),
// and the chunks of the screen the user sees first with the shared chunks they load beside
// (scripts/metro/screenChunks.js). Chunk files are named after the module that starts them
// ("HomeScreen-<hash>.js").
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { CHUNK_LIST_KEY } from '../shell/startup/chunkLoader.web';

/**
 * The first screens of the app and the chunks each needs beyond the page's own scripts; each
 * loads the texts of its language too (English until one is saved; Thai's table is larger).
 */
export const FIRST_SCREENS = {
  /** A build that asks for the organisation code, signed out. */
  'code screen': ['schoolEn', 'CompanyScreen'],
  /** A build bound to one organisation, signed out. */
  'sign-in screen': ['schoolEn', 'LoginScreen'],
  /** Any build, signed in: the tabs with the query cache, and the home screen. */
  home: ['schoolEn', 'Tabs', 'QueryRoot', 'HomeScreen'],
} as const;

export type FirstScreen = keyof typeof FIRST_SCREENS;

const CHUNKS = '_expo/static/js/web';

/** Bytes of the page's own scripts and of the named chunks, each file once. */
export function startPathBytes(buildDir: string, chunks: readonly string[]): number {
  let bytes = 0;
  for (const file of startPathFiles(buildDir, chunks)) bytes += statSync(file).size;
  return bytes;
}

/** The files of the page's own scripts and of the named chunks, each once. */
export function startPathFiles(buildDir: string, chunks: readonly string[]): string[] {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const files = readdirSync(path.join(buildDir, CHUNKS)).filter((name) => name.endsWith('.js'));
  // The scripts the page names in its tags; a page script may name files it loads later.
  const named = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
  const wanted = new Set(files.filter((name) => named.includes(name)));
  if (wanted.size === 0) throw new Error(`${buildDir}: the page names no script`);
  const manifests = readdirSync(path.join(buildDir, CHUNKS)).filter((name) =>
    /^_chunks-[0-9a-f]+\.json$/.test(name),
  );
  if (manifests.length > 1) throw new Error(`${buildDir}: ${manifests.length} chunk files`);
  const beside: ChunkFiles = manifests.length
    ? (JSON.parse(readFileSync(path.join(buildDir, CHUNKS, manifests[0]), 'utf8')) as ChunkFiles)
    : { shared: [], chunks: {} };
  for (const manifest of manifests) wanted.add(manifest);
  for (const chunk of chunks) {
    const found = files.filter((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) {
      throw new Error(`${buildDir}: ${found.length} chunks of ${chunk} (${found.join(', ')})`);
    }
    wanted.add(found[0]);
    for (const index of beside.chunks[found[0]] ?? []) wanted.add(beside.shared[index]);
  }
  return [...wanted].map((name) => path.join(buildDir, CHUNKS, name));
}

/** The build's chunk files: each chunk's shared chunks, as indices into one list of names. */
type ChunkFiles = { shared: string[]; chunks: Record<string, number[]> };

/**
 * What the start asks for at once yet the page's head neither carries nor fetches beside
 * the start bundle: the chunk files and each font the page's scripts name. Each of these
 * would otherwise wait until the whole start bundle has arrived and run. By file name.
 */
export function missingPreloads(buildDir: string): string[] {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map(
    (match) => match[1],
  );
  const wanted = new Set<string>();
  for (const file of startPathFiles(buildDir, [])) {
    if (file.endsWith('.json')) {
      if (!html.includes(`${CHUNK_LIST_KEY}=`)) wanted.add(path.basename(file));
      continue;
    }
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(/"([^"]+\.(?:ttf|otf|woff2?))"/g)) wanted.add(match[1]);
  }
  return [...wanted]
    .filter((address) => !preloaded.some((href) => href.endsWith(address)))
    .map((address) => path.posix.basename(address));
}
