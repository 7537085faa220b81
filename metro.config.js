// Metro: Expo's defaults, with requires inlined so modules run only when first used, and a
// cache per set of build values.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getConfig } = require('expo/config');
// Before Expo's serializer is used: shared code stays with the screens that use it.
require('./scripts/metro/screenChunks');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build values (app.config.ts, read from the environment) are written into the
// transformed code, yet the bundler's cache key does not cover them: builds with other
// values, side by side or one after another, would share transformed code. Each set of
// values gets a cache of its own.
const publicEnv = Object.fromEntries(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const buildKey = crypto
  .createHash('sha256')
  .update(JSON.stringify({ config: appConfig.exp, env: publicEnv }))
  .digest('hex')
  .slice(0, 16);
const [defaultStore] = config.cacheStores;
config.cacheStores = [
  new defaultStore.constructor({ root: path.join(os.tmpdir(), `metro-cache-${buildKey}`) }),
];
// The bundler's dead-code removal (on for the web builds, demo/buildWeb.ts) works on the
// modules' own imports and exports, so it needs the bundler's import support; requires stay
// inlined either way (without, about 125 more modules run before the first screen).
const optimizeGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: optimizeGraph, inlineRequires: true },
});
// Thai texts stay UTF-8 in the bundle instead of six-byte escapes; browsers and Hermes
// both read UTF-8 sources.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The showcase pages exist only in builds made for the browser tests; elsewhere their
// registry is an empty one, so their code (and what it shares with the screens) stays out.
const showcases = path.join(__dirname, 'shell/testing/showcases.ts');
const noShowcases = path.join(__dirname, 'shell/testing/showcases.none.ts');
// In the browser the store's toolkit asks for immer both as a module (its ES build) and,
// for the names it passes on, by require (its CommonJS build): two copies of immer at
// start. Both get the ES build.
const immerRequired = require.resolve('immer');
const immerModule = path.join(path.dirname(immerRequired), '..', 'immer.mjs');
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolve
    ? resolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath === showcases && process.env.APP_TEST_HOOKS !== '1') {
    return { type: 'sourceFile', filePath: noShowcases };
  }
  if (platform === 'web' && resolved.filePath === immerRequired) {
    return { type: 'sourceFile', filePath: immerModule };
  }
  return resolved;
};

module.exports = config;
