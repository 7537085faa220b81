// Web builds: code that several on-demand screens share travels in shared chunks that load
// with those screens, not at start.
//
// Expo's serializer moves every module that two on-demand chunks share into one chunk that
// the page loads at start, so each library two screens use would land on the start path.
// Here a module that several on-demand chunks share goes instead into a shared chunk of
// exactly the chunks that use it; opening a screen loads its shared chunks beside it, and
// nothing of it is loaded before a screen that needs it.
//
// Which shared chunks a chunk loads with is written once, in a small file beside the chunks
// (the chunk files): an import in the start bundle names only its chunk's file, so a route
// row costs the start path its name alone. The start bundle learns that file's address
// before the app runs, and the app's chunk loader reads it (shell/startup/chunkLoader.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');

const expoRoot = path.dirname(require.resolve('expo/package.json'));
const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
  paths: [expoRoot],
});

// Each change: the text as Expo's serializer has it, and what it becomes.
const CHANGES = [
  [
    'const commonChunk = extractCommonChunk(chunks, graph, options);',
    'const commonChunk = undefined;\n        splitSharedChunks(chunks, graph, options);',
  ],
  [
    // The chunks a chunk can open: also the shared chunks they load with, so that a chunk's
    // name changes when one of them does.
    'if (target?.isAsync)\n                        targets.add(target);',
    'if (target?.isAsync) {\n                        targets.add(target);\n' +
      '                        for (const shared of target.sharedChunks ?? []) targets.add(shared);\n' +
      '                    }',
  ],
  [
    "computedAsyncModulePaths[dependency.absolutePath] = (baseUrl ?? '/') + moduleIdName;",
    "computedAsyncModulePaths[dependency.absolutePath] = chunkContainingModule.namedAlone ? require('node:path').posix.basename(moduleIdName) : (baseUrl ?? '/') + moduleIdName;",
  ],
  [
    'const serializeTasks = [];',
    'const chunkFiles = chunkManifest(chunks, filenamesByChunk);\n    const serializeTasks = [];',
  ],
  [
    '    return jsAssets;',
    '    return withChunkManifest(jsAssets, chunks, filenamesByChunk, chunkFiles);',
  ],
];

const ADDED = `
/** Moves each module that several on-demand chunks share into a chunk of exactly those chunks. */
function splitSharedChunks(chunks, graph, options) {
    const owners = new Map();
    // A chunk's own entry modules stay in it (and in any other chunk that has them too): the
    // import of a chunk is resolved through its entries, and a chunk left empty would vanish.
    const entries = new Set();
    for (const chunk of chunks) for (const entry of chunk.entries) entries.add(entry);
    for (const chunk of chunks) {
        if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
        for (const dep of chunk.deps) {
            if (entries.has(dep)) continue;
            const list = owners.get(dep);
            if (list) list.push(chunk);
            else owners.set(dep, [chunk]);
        }
    }
    const groups = new Map();
    for (const [dep, list] of owners) {
        if (list.length < 2) continue;
        const key = list.map((chunk) => chunk.name).sort().join('|');
        const group = groups.get(key) ?? { owners: list, deps: new Set() };
        group.deps.add(dep);
        groups.set(key, group);
    }
    for (const [key, group] of groups) {
        // Short names: every on-demand import on the start path lists its shared chunks.
        const id = require('node:crypto').createHash('sha1').update(key).digest('hex').slice(0, 8);
        const shared = new Chunk('/_s' + id + '.js', group.deps, graph, options, true, true);
        for (const owner of group.owners) {
            for (const dep of group.deps) owner.deps.delete(dep);
            owner.sharedChunks = owner.sharedChunks ?? new Set();
            owner.sharedChunks.add(shared);
        }
        chunks.add(shared);
    }
}
/**
 * The chunk files: for each on-demand chunk with shared chunks, its file name and the indices
 * of those shared chunks in one list of file names (each shared chunk serves many chunks, so
 * its long name is written once). Chunks are named by file name alone once the build has
 * such a file, since the loader takes them from the folder of that file. Undefined when no
 * chunk has shared chunks (a build without on-demand chunks, as the phones' are).
 */
function chunkManifest(chunks, filenamesByChunk) {
    const path = require('node:path').posix;
    const name = (chunk) => path.basename(filenamesByChunk.get(chunk));
    const withShared = [...chunks]
        .filter((chunk) => chunk.isAsync && chunk.sharedChunks && chunk.sharedChunks.size > 0)
        .sort((a, b) => name(a).localeCompare(name(b)));
    if (withShared.length === 0) return undefined;
    const shared = [...new Set(withShared.flatMap((chunk) => [...chunk.sharedChunks].map(name)))].sort();
    const at = new Map(shared.map((one, index) => [one, index]));
    const lists = {};
    for (const chunk of withShared) {
        lists[name(chunk)] = [...chunk.sharedChunks].map((one) => at.get(name(one))).sort((a, b) => a - b);
    }
    for (const chunk of chunks) if (chunk.isAsync) chunk.namedAlone = true;
    return JSON.stringify({ shared, chunks: lists });
}
/**
 * Writes the chunk files beside the chunks, under a name of their own contents, and sets
 * their address in the start bundle before its first module runs (after the last module
 * definition, so the source map's lines stay as they are).
 */
function withChunkManifest(jsAssets, chunks, filenamesByChunk, chunkFiles) {
    if (chunkFiles === undefined) return jsAssets;
    const path = require('node:path').posix;
    const entry = [...chunks].find((chunk) => chunk.isEntry);
    const entryFile = filenamesByChunk.get(entry);
    const asset = jsAssets.find((one) => one.type === 'js' && one.filename === entryFile);
    const hash = require('node:crypto').createHash('sha1').update(chunkFiles).digest('hex').slice(0, 16);
    const filename = path.join(path.dirname(entryFile), '_chunks-' + hash + '.json');
    const address = (getBaseUrlOption(entry.graph, entry.options) ?? '/') + filename;
    if (!asset) throw new Error('The start bundle is missing from the build: ' + entryFile);
    const runs = /\\n(?:__r\\([^)\\n]*\\);?\\n?)+(?:\\/\\/#[^\\n]*\\n?)*$/.exec(asset.source);
    if (!runs) throw new Error('The start bundle no longer ends with its run statements: ' + entryFile);
    const at = runs.index + 1;
    asset.source = asset.source.slice(0, at) + 'globalThis.__chunkFiles=' + JSON.stringify(address) + ';\\n' + asset.source.slice(at);
    return [
        ...jsAssets,
        { filename, originFilename: 'chunk files', type: 'json', metadata: {}, source: chunkFiles },
        startPreloads(chunkFiles, entry),
    ];
}
/**
 * The page's head: the chunk files themselves (the loader reads them before any screen's
 * chunk loads; in the page, a screen's shared chunks are asked for with the screen), and
 * links that fetch the fonts the start bundle registers beside it (the first screen waits
 * for them; otherwise they wait until the whole start bundle has arrived and run). The head
 * takes an asset of this type as it stands.
 */
function startPreloads(chunkFiles, entry) {
    // Names of hashes only; "<" escaped all the same, so nothing in it can close the tag.
    const links = ['<script>globalThis.__chunkFileList=' + chunkFiles.replace(/</g, '\\\\u003c') + '</script>'];
    for (const dep of entry.deps) {
        if (!/\\.(?:ttf|otf|woff2?)$/.test(dep.path)) continue;
        // An asset's module is the string of its address.
        const code = dep.output?.[0]?.data?.code ?? '';
        const address = /"([^"]+\\.(ttf|otf|woff2?))"/.exec(code);
        if (!address) throw new Error('No address in the font module ' + dep.path);
        links.push(
            '<link rel="preload" href="' + address[1] + '" as="font" type="font/' + address[2] + '" crossorigin>',
        );
    }
    return { filename: 'start preloads', originFilename: 'start preloads', type: 'css-external', metadata: {}, source: links.join('') };
}
`;

let source = fs.readFileSync(file, 'utf8');
for (const [from, to] of CHANGES) {
  if (!source.includes(from)) {
    // A newer serializer: look again at how it splits chunks before building without this.
    throw new Error(`The web chunk splitting changed: "${from}" is gone from ${file}`);
  }
  source = source.replace(from, to);
}
const patched = new Module(file, module);
patched.filename = file;
patched.paths = Module._nodeModulePaths(path.dirname(file));
patched._compile(source + ADDED, file);

// Whoever holds the serializer module already reads its function at each call.
const serializer = require(file);
serializer.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
