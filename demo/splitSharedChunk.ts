// After a web export: the bundler puts every module that two screens' chunks share into one
// shared chunk, which the page loads at start, so a library that two screens use lands on
// the first screen's path. This splits that chunk in two: the modules the first screens
// need, loaded with the page as before, and the rest, loaded alongside the first chunk of
// any other screen (a small script in the page does that).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** One module of a chunk file: its id, the ids it depends on, and its text. */
export type ChunkModule = {
  id: number;
  /** Modules it requires as it runs. */
  needs: number[];
  /** Modules it only loads on demand (their chunks load when asked for). */
  onDemand: number[];
  /** Where each module it opens on demand is loaded from, by id. */
  paths: Record<string, string>;
  text: string;
};

const HEADER = /^__d\(function\(([^)]*)\)\{/;
// "},id,[deps]);" (an optional dependency not installed: null) or, with modules loaded on
// demand, "},id,{"0":dep,…,"paths":{…}});".
const TAIL = /\},(\d+),(\[[\d,nul]*\]|\{"0":.*\})(?:,"[^"]*")?\);?\s*$/;

/** The dependency map's module ids by index, from either of its two forms (-1: none). */
function dependencyIds(map: unknown): number[] {
  if (Array.isArray(map)) return map.map((id) => (typeof id === 'number' ? id : -1));
  const entries = Object.entries(map as Record<string, unknown>).filter(([key]) =>
    /^\d+$/.test(key),
  );
  const ids: number[] = [];
  for (const [key, id] of entries) ids[Number(key)] = typeof id === 'number' ? id : -1;
  return ids;
}
const escape = (name: string) => name.replace(/[$]/g, '\\$&');

/** The modules of a chunk file, in order; anything but a module line is left out. */
export function readChunk(source: string, file: string): ChunkModule[] {
  const texts: string[] = [];
  for (const line of source.split('\n')) {
    if (line.startsWith('__d(')) texts.push(line);
    else if (texts.length > 0 && !line.startsWith('//# ') && !line.startsWith('__r(')) {
      texts[texts.length - 1] += `\n${line}`;
    }
  }
  // A module ends with its dependency map: what follows it (the file's last newline) is not its.
  return texts.map((whole) => {
    const text = whole.trimEnd();
    const header = HEADER.exec(text);
    const tail = TAIL.exec(text);
    if (!header || !tail) throw new Error(`${file}: a module in an unknown form`);
    const dependencyMap = header[1].split(',')[6] ?? 'd';
    const map: unknown = JSON.parse(tail[2]);
    const deps = dependencyIds(map);
    const paths =
      typeof map === 'object' && map !== null && 'paths' in map
        ? ((map as { paths: Record<string, string> }).paths ?? {})
        : {};
    const asked = new RegExp(
      `\\b${escape(dependencyMap)}\\[(\\d+)\\],${escape(dependencyMap)}\\.paths`,
      'g',
    );
    const onDemand = [...text.matchAll(asked)].map((match) => deps[Number(match[1])]);
    return {
      id: Number(tail[1]),
      needs: deps.filter((dep) => !onDemand.includes(dep)),
      onDemand,
      paths,
      text,
    };
  });
}

/**
 * The module with more places to load modules on demand from, its dependency map written
 * in the form that carries them.
 */
export function withPaths(module: ChunkModule, added: Record<string, string>): ChunkModule {
  const tail = TAIL.exec(module.text);
  if (!tail) throw new Error(`module ${module.id}: a module in an unknown form`);
  const deps = dependencyIds(JSON.parse(tail[2]));
  const map: Record<string, unknown> = {};
  deps.forEach((id, index) => {
    map[index] = id < 0 ? null : id;
  });
  const paths = { ...module.paths, ...added };
  map.paths = paths;
  const text = `${module.text.slice(0, tail.index)}},${module.id},${JSON.stringify(map)});`;
  return { ...module, paths, text };
}

/** The ids of the modules the given ones need as they run, themselves included. */
export function neededBy(start: number[], modules: Map<number, ChunkModule>): Set<number> {
  const seen = new Set<number>();
  const stack = [...start];
  while (stack.length > 0) {
    const id = stack.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(modules.get(id)?.needs ?? []));
  }
  return seen;
}

const hash = (text: string) => createHash('md5').update(text).digest('hex');

/** The page's script that loads the rest of the shared chunk beside any other chunk. */
function laterLoader(later: string, firstChunks: string[]): string {
  return `<script>(function () {
  // The shared code the first screens do not need, loaded beside any other screen's code.
  var later = ${JSON.stringify(later)};
  var first = ${JSON.stringify(firstChunks)};
  var loading;
  function loadLater() {
    if (!loading) loading = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = later;
      script.onload = function () { resolve(); };
      script.onerror = function () {
        loading = undefined;
        script.remove();
        reject(new Error('Loading module ' + later + ' failed.'));
      };
      document.head.appendChild(script);
    });
    return loading;
  }
  var load;
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (original) {
      load = function (bundle) {
        if (bundle === later) return loadLater();
        var chunk = original(bundle);
        if (first.indexOf(bundle) >= 0) return chunk;
        return Promise.all([loadLater(), chunk]).then(function () {});
      };
    },
  });
})();</script>`;
}

const CHUNKS = '_expo/static/js/web';

/**
 * Splits the shared chunk of the build in `buildDir` so that the page loads at start only
 * what the chunks named in `firstScreens` (module names, "HomeScreen") need. Does nothing
 * when the build has no shared chunk.
 */
export function splitSharedChunk(buildDir: string, firstScreens: readonly string[]): void {
  const htmlFile = path.join(buildDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const [commonTag, prefix, commonName] = tag;
  const folder = path.join(buildDir, CHUNKS);
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const modules = new Map<number, ChunkModule>();
  const chunkOf = new Map<string, ChunkModule[]>();
  for (const name of files) {
    const chunk = readChunk(readFileSync(path.join(folder, name), 'utf8'), name);
    chunkOf.set(name, chunk);
    for (const module of chunk) modules.set(module.id, module);
  }
  const first = firstScreens.map((screen) => {
    const found = files.filter((name) => new RegExp(`^${screen}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) throw new Error(`${buildDir}: ${found.length} chunks of ${screen}`);
    return found[0];
  });
  const needed = neededBy(
    first.flatMap((name) => (chunkOf.get(name) ?? []).map((module) => module.id)),
    modules,
  );
  const common = chunkOf.get(commonName) ?? [];
  const now = common.filter((module) => needed.has(module.id));
  const later = common.filter((module) => !needed.has(module.id));
  if (later.length === 0) return;

  // A module opened on demand that lived in the shared chunk has no file of its own: the
  // modules that open it are told to load the rest of the shared code for it. Its name comes
  // from its content, so the rest is named first, then the chunks that point at it are written.
  const laterIds = new Set(later.map((module) => module.id));
  const laterText = later.map((module) => module.text).join('\n');
  const laterName = `__common-later-${hash(laterText)}.js`;
  const laterPath = `${prefix}${laterName}`;
  const pointed = (module: ChunkModule): ChunkModule => {
    const missing = module.onDemand.filter((id) => laterIds.has(id) && !module.paths[id]);
    if (missing.length === 0) return module;
    return withPaths(module, Object.fromEntries(missing.map((id) => [id, laterPath])));
  };
  const nowText = now.map((module) => pointed(module).text).join('\n');
  const nowName = `__common-${hash(nowText)}.js`;
  rmSync(path.join(folder, commonName));
  rmSync(path.join(folder, `${commonName}.map`), { force: true });
  if (now.length > 0) writeFileSync(path.join(folder, nowName), `${nowText}\n`);
  writeFileSync(
    path.join(folder, laterName),
    `${later.map((module) => pointed(module).text).join('\n')}\n`,
  );
  for (const [name, chunk] of chunkOf) {
    if (name === commonName || !chunk.some((module) => pointed(module) !== module)) continue;
    const file = path.join(folder, name);
    let source = readFileSync(file, 'utf8');
    for (const module of chunk) {
      const moved = pointed(module);
      if (moved !== module) source = source.replace(module.text, () => moved.text);
    }
    writeFileSync(file, source);
  }

  const nowTag = now.length > 0 ? `<script src="${prefix}${nowName}" defer></script>` : '';
  const loader = laterLoader(
    `${prefix}${laterName}`,
    first.map((name) => `${prefix}${name}`),
  );
  const firstScript = html.indexOf('<script src=');
  const rewritten =
    html.slice(0, firstScript) + loader + html.slice(firstScript).replace(commonTag, nowTag);
  writeFileSync(htmlFile, rewritten);
}
