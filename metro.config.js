// Metro: Expo's defaults, with requires inlined so modules run only when first used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// Thai texts stay UTF-8 in the bundle instead of six-byte escapes; browsers and Hermes
// both read UTF-8 sources.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The showcase pages exist only in builds made for the browser tests; elsewhere their
// registry is an empty one, so their code (and what it shares with the screens) stays out.
if (process.env.APP_TEST_HOOKS !== '1') {
  const showcases = path.join(__dirname, 'app/shell/testing/showcases.ts');
  const none = path.join(__dirname, 'app/shell/testing/showcases.none.ts');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = resolve
      ? resolve(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === showcases
      ? { type: 'sourceFile', filePath: none }
      : resolved;
  };
}

module.exports = config;
