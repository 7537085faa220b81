// Web builds: code that several on-demand screens share travels in shared chunks that load
// with those screens, not at start.
//
// Expo's serializer moves every module that two on-demand chunks share into one chunk that
// the page loads at start, so each library two screens use would land on the start path.
// Here a module that several on-demand chunks share goes instead into a shared chunk of
// exactly the chunks that use it; opening a screen loads its shared chunks beside it (the
// app's chunk loader takes the list, see shell/startup/chunkLoader.web.ts), and nothing
// of it is loaded before a screen that needs it.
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
    "computedAsyncModulePaths[dependency.absolutePath] = withSharedChunks(chunkContainingModule, (baseUrl ?? '/') + moduleIdName, baseUrl ?? '/', filenamesByChunk);",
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
 * The address of an on-demand chunk, or the list of its shared chunks and itself. The shared
 * chunks sit beside it, so they are named by file name alone (the loader takes them from its
 * folder): the lists travel in the page's scripts, and full addresses doubled their size.
 */
function withSharedChunks(chunk, own, baseUrl, filenamesByChunk) {
    if (!chunk.sharedChunks || chunk.sharedChunks.size === 0) return own;
    const shared = [...chunk.sharedChunks].map((one) =>
        require('node:path').posix.basename(filenamesByChunk.get(one)),
    );
    return [...shared, own];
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
